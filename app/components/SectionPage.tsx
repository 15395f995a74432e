import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FullSizeView } from './FullSizeView';

export interface SectionPageProps {
  testID: string;
  children: ReactNode;
}

/** The ground of a section page: its rows fill the width and sit centred in the height. */
export function SectionPage({ testID, children }: SectionPageProps) {
  return (
    <FullSizeView testID={testID} style={styles.page}>
      {children}
    </FullSizeView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
