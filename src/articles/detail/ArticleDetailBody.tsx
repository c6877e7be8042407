import { ArticleBody, iframeRule, MarkdownIt } from '@/ui/markdown/ArticleBody';
import { articleBodyStyles } from '@/ui';

// Typographic replacements and HTML blocks, which the YouTube rule turns into players.
const parser = MarkdownIt({ typographer: true, html: true });

/** The article's Markdown: a YouTube frame becomes a player, any other HTML draws nothing. */
export function ArticleDetailBody({ body }: { body: unknown }) {
  return <ArticleBody body={typeof body === 'string' ? body : ''} rules={iframeRule} markdownit={parser} markdowonProps={{ style: articleBodyStyles }} />;
}
