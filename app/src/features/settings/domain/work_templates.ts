/** What adding a typed text does: nothing, clear the input only, or store the new list. */
export type TemplateAdd =
  { kind: 'ignore' } | { kind: 'duplicate' } | { kind: 'save'; templates: readonly string[] };

/** Appends the trimmed text; an exact repeat (same case) is not stored twice. Stored entries stay as they are. */
export function addTemplate(templates: readonly string[], typed: string): TemplateAdd {
  const text = typed.trim();
  if (text === '') return { kind: 'ignore' };
  if (templates.includes(text)) return { kind: 'duplicate' };
  return { kind: 'save', templates: [...templates, text] };
}

export function removeTemplateAt(templates: readonly string[], index: number): readonly string[] {
  return templates.filter((_, i) => i !== index);
}
