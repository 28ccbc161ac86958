export interface HtmlPageProps {
  /** The page's HTML from the server; shown without any script of its own. */
  html: string;
  testID?: string;
}
