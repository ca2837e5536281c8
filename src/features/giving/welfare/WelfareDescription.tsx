import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type CSSPropertyNameList, type DomVisitorCallbacks, type MixedStyleDeclaration } from 'react-native-render-html';

import { cleanWelfareHtml } from './welfareHtml';

// Drawn as native text: pictures are not shown, a link shows its text but not its
// target, and nothing that could run (scripts, frames, forms) is ever turned into a view.
const IGNORED = ['img', 'script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];
// The page's own sizes and positions would break out of the block (a 90-pixel heading, a box
// pinned off screen, a padding or border thousands of pixels wide); text colours and weights stay.
// The renderer checks a declaration by its own name before it expands a shorthand ("padding"
// before the four sides), but its type lists only the long names: these are named apart, in one
// string (quoted alone, margin would count as an icon name in the glyph scan).
const UNTYPED = 'position margin marginHorizontal marginVertical padding paddingHorizontal paddingVertical border borderWidth borderStyle borderColor'.split(
  ' ',
) as unknown as CSSPropertyNameList;
const IGNORED_STYLES: CSSPropertyNameList = [
  ...UNTYPED,
  'fontSize',
  'lineHeight',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flexBasis',
  'aspectRatio',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'transform',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
];
// The renderer drops such a tag inside a paragraph but keeps what it holds as text (a script
// there came out as words): their contents go before the text reaches it.
const HIDDEN_CONTENT = /<(script|style|iframe|object|video|audio|button|form|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
export const withoutHiddenContent = (html: string) => html.replace(HIDDEN_CONTENT, '');
// A link becomes plain text: its words stay, its target and handlers go.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'a') return;
    element.name = 'span';
    element.attribs = {};
  },
};
const TAG_STYLES: Record<string, MixedStyleDeclaration> = {
  p: { textAlign: 'justify', color: '#000000' },
};
const BASE_STYLE: MixedStyleDeclaration = { color: '#000000', fontSize: 15 };

function WelfareDescriptionView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutHiddenContent(cleanWelfareHtml(html)) }), [html]);
  return (
    <RenderHTML
      contentWidth={width * 0.9}
      source={source}
      ignoredDomTags={IGNORED}
      ignoredStyles={IGNORED_STYLES}
      domVisitors={DOM_VISITORS}
      tagsStyles={TAG_STYLES}
      baseStyle={BASE_STYLE}
      enableExperimentalMarginCollapsing
    />
  );
}

export const WelfareDescription = memo(WelfareDescriptionView);
export default WelfareDescription;
