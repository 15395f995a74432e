import './fonts.css';

/** The app's font families as pages name them in CSS and canvas text. */
const FONTS = {
  display: 'Archer-Bold',
  text: 'Open Sans',
  textBold: 'OpenSans-Bold',
} as const;

/**
 * Resolves once the given families are loaded (by default the display face), so that text is
 * never first drawn in a fallback face. A face that fails to load is not waited for.
 */
export async function fontsReady(families: readonly string[] = [FONTS.display]): Promise<void> {
  await Promise.all(
    families.map((family) => document.fonts.load(`700 1em "${family}"`).catch(() => [])),
  );
}
