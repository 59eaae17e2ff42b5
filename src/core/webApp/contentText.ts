/** Every string in the content record, for which characters its text draws. */
export function contentText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (Array.isArray(content)) return content.map(contentText).join('\n');
  if (content !== null && typeof content === 'object') {
    return Object.values(content).map(contentText).join('\n');
  }
  return '';
}
