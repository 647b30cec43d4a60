// The page's Content-Security-Policy refuses CSS written as the text of a <style>; rules added
// through the CSSOM are not refused. The navigation stack would write such text; the icon font
// has a door of its own (iconFont), asked for by the signed-in tree.

// Where @react-navigation/stack writes its height fix for mobile Chrome.
const STACK_VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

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
  if (document.getElementById(STACK_VIEWPORT_FIX_ID) === null) disarmStackViewportFix();
}
