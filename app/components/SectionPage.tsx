import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FullSizeView } from './FullSizeView';

export interface SectionPageProps {
  testID: string;
  children: ReactNode;
}

/**
 * The ground of a section page: its rows fill the width and sit centred in the height. It is the
 * screen's main part, which a screen reader can jump to past the menu.
 */
export function SectionPage({ testID, children }: SectionPageProps) {
  return (
    <FullSizeView testID={testID} role="main" style={styles.page}>
      {children}
    </FullSizeView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
