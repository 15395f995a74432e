/**
 * Test support: the style a drawn element was given, in CSS property names. react-native-web
 * writes static styles as class rules, which jsdom's computed style mostly ignores, so the rules
 * of the element's classes are read here, with its inline style on top.
 */
export function renderedStyle(element: Element): Readonly<Record<string, string>> {
  const declared: Record<string, string> = {};
  const copy = (style: CSSStyleDeclaration) => {
    for (const name of Array.from(style)) declared[name] = style.getPropertyValue(name);
  };
  const classes = new Set(Array.from(element.classList, (name) => `.${name}`));
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && classes.has(rule.selectorText)) copy(rule.style);
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) copy(element.style);
  return declared;
}
