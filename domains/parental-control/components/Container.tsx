import { StyleSheet, View, type ViewProps } from 'react-native';

export interface ContainerProps extends ViewProps {
  /** 90 % of the page instead of 74 %, for small phones. */
  fullWidth?: boolean;
}

/** The page column that holds the cards. */
export function Container({ fullWidth = false, style, ...rest }: ContainerProps) {
  return <View {...rest} style={[styles.column, fullWidth ? styles.full : styles.normal, style]} />;
}

const styles = StyleSheet.create({
  column: {
    marginTop: 16,
    marginBottom: '5%',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  // Set off to the right so the back button in the top left corner keeps clear of the cards.
  normal: { width: '74%', marginLeft: '14%' },
  full: { width: '90%', marginLeft: '5%' },
});
