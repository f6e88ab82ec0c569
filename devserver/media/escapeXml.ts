/** Escapes text for XML content and attribute values (SVG covers, RSS feeds). */
export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}
