import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Markdown, { type ASTNode, type MarkdownProps, type RenderRules } from '@ronradtke/react-native-markdown-display';

import { moderateScale } from '@/foundation';

import { isOpenableLink, youtubeIdFromHtml } from './links';
import { YoutubePlayer } from './youtube';

/** The renderer's parser, for callers that hand a parser with options of their own (HTML, typographic replacements). */
export { MarkdownIt } from '@ronradtke/react-native-markdown-display';

/** Draws one HTML block of an article: a YouTube embed becomes a player, anything else nothing. */
export function YoutubeBlock({ node }: { node: ASTNode }) {
  const videoId = youtubeIdFromHtml(node?.content);
  if (!videoId) return null;
  return (
    <View style={{ marginVertical: 10 }}>
      <YoutubePlayer videoId={videoId} height={200} />
    </View>
  );
}

/** Rule set of article bodies: HTML blocks go through `YoutubeBlock`. */
export const iframeRule: RenderRules = {
  html_block: (node) => <YoutubeBlock key={node.key} node={node} />,
};

/** No rules of the app's own: the renderer draws every element kind. */
export const customRules: RenderRules = {};

export interface ArticleBodyProps extends Omit<MarkdownProps, 'children' | 'rules' | 'onLinkPress'> {
  body?: string;
  extraStyle?: StyleProp<ViewStyle>;
  onLinkPress?: (url: string) => boolean;
  rules?: RenderRules;
  markdowonProps?: Partial<MarkdownProps> & Record<string, unknown>;
  children?: ReactNode;
}

/**
 * A markdown text from the server. A tapped link opens only when it is a web
 * or mail address and the caller's handler (when there is one) answers true.
 */
export function ArticleBody({ body = '', extraStyle, onLinkPress, rules = customRules, markdowonProps = {}, ...rest }: ArticleBodyProps) {
  const callerHandler = onLinkPress ?? (markdowonProps.onLinkPress as ((url: string) => boolean) | undefined);
  const guardedLinkPress = (url: string): boolean => {
    if (!isOpenableLink(url)) return false;
    return callerHandler ? callerHandler(url) === true : true;
  };
  return (
    <View style={[{ marginTop: moderateScale(20), paddingHorizontal: moderateScale(7) }, extraStyle]}>
      <Markdown rules={rules} {...markdowonProps} {...rest} onLinkPress={guardedLinkPress}>
        {body}
      </Markdown>
    </View>
  );
}
