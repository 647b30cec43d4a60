import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';

// The element in which expo-font looks for the fonts it has loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Declares the icon font before any icon draws. expo-font would write its @font-face as the text of
 * a <style>, which the page's Content-Security-Policy refuses; a rule added through the CSSOM is
 * not, and expo-font then counts the font as loaded and writes nothing.
 */
export function declareIconFont(): void {
  if (document.getElementById(FONT_STYLE_ID)) return;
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
