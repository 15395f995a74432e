import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that fills its parent; the base of the section pages and full-screen screens. */
export function FullSizeView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.full, style]} />;
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
});
