import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullScreenModalProps {
  /** The system's back gesture or button asks the layer to close. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A layer over the whole screen, opaque, fading in and landscape only: an opened item, the
 * parents' corner, the consent question.
 */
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
