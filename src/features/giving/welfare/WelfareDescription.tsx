import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { cleanWelfareHtml } from './welfareHtml';

// Drawn as native text: pictures and links are not shown, and nothing that could
// run (scripts, frames, forms) is ever turned into a view.
const IGNORED = ['img', 'a', 'script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];
const TAG_STYLES: Record<string, MixedStyleDeclaration> = {
  p: { textAlign: 'justify', color: '#000000' },
};
const BASE_STYLE: MixedStyleDeclaration = { color: '#000000', fontSize: 15 };

function WelfareDescriptionView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: cleanWelfareHtml(html) }), [html]);
  return (
    <RenderHTML
      contentWidth={width * 0.9}
      source={source}
      ignoredDomTags={IGNORED}
      tagsStyles={TAG_STYLES}
      baseStyle={BASE_STYLE}
      enableExperimentalMarginCollapsing
    />
  );
}

export const WelfareDescription = memo(WelfareDescriptionView);
export default WelfareDescription;
