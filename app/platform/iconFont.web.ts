import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';

// The page's Content-Security-Policy refuses CSS written as the text of a <style>, which is how
// expo-font declares a font; rules added through the CSSOM are not refused.

// The element in which expo-font looks for the fonts it has loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Declares the icon font through the CSSOM before any icon draws: expo-font then counts it as
 * loaded and writes no @font-face of its own. Only the signed-in tree draws icons, so its
 * modules ask for this, and the login screen's bundle goes without the font's modules.
 */
export function declareIconFont(): void {
  if (document.getElementById(FONT_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  document.head.appendChild(style);
  for (const [family, source] of Object.entries(FontAwesome.font)) {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    style.sheet?.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    );
  }
}
