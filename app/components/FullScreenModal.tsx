import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Layer } from './Layer';

export interface FullScreenModalProps {
  /** What the layer shows, in Dutch, for screen readers: the dialog's name. */
  label: string;
  /** The system's back gesture or button asks the layer to close. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A layer over the whole screen, opaque, fading in and landscape only: an opened item, the
 * parents' corner, the consent question. What lies behind it is out of reach while it is up.
 */
export function FullScreenModal({ label, onRequestClose, children }: FullScreenModalProps) {
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      supportedOrientations={['landscape']}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      <Layer style={styles.fill}>{children}</Layer>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
