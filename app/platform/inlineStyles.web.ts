import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';

// The page's Content-Security-Policy refuses CSS written as the text of a <style>; rules added
// through the CSSOM are not refused. Two libraries would write such text.

// The element in which expo-font looks for the fonts it has loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';
// Where @react-navigation/stack writes its height fix for mobile Chrome.
const STACK_VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * Declares the icon font through the CSSOM before any icon draws: expo-font then counts it as
 * loaded and writes no @font-face of its own.
 */
function declareIconFont(): void {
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

/**
 * The stack fits the page's height to the window on a touch screen, for a page that scrolls and
 * so hides the address bar. This page never scrolls (page.css): an inert element takes the fix's
 * id, so the stack writes its text there. The stack removes the element whenever it does not fill
 * the page; this one stays for the next stack that does.
 */
function disarmStackViewportFix(): void {
  const holder = document.createElement('template');
  holder.id = STACK_VIEWPORT_FIX_ID;
  holder.remove = () => {};
  document.head.appendChild(holder);
}

export function avoidInlineStyles(): void {
  if (document.getElementById(FONT_STYLE_ID) === null) declareIconFont();
  if (document.getElementById(STACK_VIEWPORT_FIX_ID) === null) disarmStackViewportFix();
}
