import { DISCLAIMER_MARKDOWN } from '@/foundation';
import { AActionSheet, ArticleBody, chatbotMarkdownStyle } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

export interface ChatDisclaimerProps {
  open: boolean;
  handleDisclaimerToggle?: (open: boolean) => void;
}

/** The chat's disclaimer and terms; its links (the terms page, the support address) open as usual. */
export function ChatDisclaimer({ open, handleDisclaimerToggle = () => {} }: ChatDisclaimerProps) {
  const sheetRef = useSheetShownWhile(open);
  return (
    <AActionSheet sheetRef={sheetRef} gestureEnabled closeSheet={() => handleDisclaimerToggle(false)}>
      <ArticleBody body={DISCLAIMER_MARKDOWN} rules={{}} markdowonProps={{ style: chatbotMarkdownStyle }} extraStyle={{ marginTop: 0 }} />
    </AActionSheet>
  );
}
