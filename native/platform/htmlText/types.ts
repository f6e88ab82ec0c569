/** Turns HTML from the API into plain text to draw: markup goes, the text between the tags stays. */
export interface HtmlText {
  stripTags(html: string): string;
}
