/** The PDF viewer's own action labels, by language, as a viewer component brings them along. */
const texts: Record<string, { print: string; share: string }> = {
  cs: { print: 'Tisk', share: 'Sdílet' },
  en: { print: 'Print', share: 'Share' },
  pl: { print: 'Drukuj', share: 'Udostępnij' },
  ru: { print: 'Печать', share: 'Поделиться' },
  uk: { print: 'Друк', share: 'Поділитися' },
};

/** The labels for a text table's locale name ("cs", "cs_FUN", "en", ...); Czech when the language is unknown. */
export function pdfViewerTexts(localeName: string): { print: string; share: string } {
  return texts[localeName.slice(0, 2)] ?? texts.cs!;
}
