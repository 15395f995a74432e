import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullScreenModalProps {
  /** The system's back gesture or button asks the layer to close. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The layer an opened item is shown in: the whole screen, opaque, fading in, landscape only. */
export function FullScreenModal({ onRequestClose, children }: FullScreenModalProps) {
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      supportedOrientations={['landscape']}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
