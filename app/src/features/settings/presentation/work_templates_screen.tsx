/*
 * Lists the workspace's stored work descriptions and lets the user add or delete one. Both changes
 * work out a complete new list with the domain helpers and hand it to one shared save action,
 * which sends it to the server and then invalidates the workspace profile. The screen holds no
 * list of its own, only the text being typed: the rows come from the profile read, so a change
 * appears through that read. The action's busy flag is shared as well, so neither change starts
 * while the other is being saved.
 */
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { useState } from 'react';
import { workspaceProfileProvider, workspacesApiProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import boxInput from '../../../shared/components/box_input.module.css';
import { ListMessage } from '../../../shared/components/read_view';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { addTemplate, removeTemplateAt } from '../domain/work_templates';
import styles from './work_templates_screen.module.css';

/** The work descriptions an invoice line can take with one tap; every change stores the whole list. */
export function WorkTemplatesScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const invalidate = useInvalidate();
  const profileRead = useRead(workspaceProfileProvider);
  const [input, setInput] = useState('');
  // Only a loaded profile gives a list to change: saving a list built from nothing would wipe the stored one.
  const stored = profileRead.status === 'data' ? profileRead.data.workDescriptionTemplates : undefined;
  // For drawing only: without a loaded profile this is an empty list, whereas add and remove test
  // `stored` itself before they change anything.
  const shown = stored ?? [];

  const save = useAction(
    async (press, templates: readonly string[], okMessage?: string) => {
      // The request carries the whole list, not the one changed entry, so `templates` must already
      // hold everything that is to remain: deleting the second of A, B, C sends A, C.
      await container
        .read(workspacesApiProvider)
        .updateWorkspaceProfile(
          press.keyFor(templates),
          UpdateWorkspaceProfileRequestDto.of({ workDescriptionTemplates: [...templates] }),
        );
      // Reached only when the update succeeded, since a failed call leaves at the await above. It
      // is not awaited, so the action ends without waiting for the profile to be read again.
      void invalidate(workspaceProfileProvider);
      // Handed on to onSuccess: a delete passes a text and gets a snack bar, an add passes none
      // and ends silently.
      return okMessage;
    },
    { onSuccess: (okMessage) => okMessage !== undefined && showSnackBar(okMessage) },
  );

  const add = async () => {
    // Enter in the text field calls this directly, so the button's disabled state alone would not
    // keep out a second add during a save.
    if (stored === undefined || save.busy) return;
    const result = addTemplate(stored, input);
    // An ignored text sends nothing and stays in the field.
    if (result.kind === 'ignore') return;
    if (result.kind === 'duplicate') {
      // The list already has this entry, so the field is emptied as after a successful add, but no
      // request goes out.
      setInput('');
      return;
    }
    // Cleared only once stored, so a failed add keeps the typed text for another try.
    if (await save.run(result.templates)) setInput('');
  };

  // The index comes from the drawn rows. Once the profile is loaded those are `stored` itself, in
  // the same order, so the index needs no translation.
  const remove = (index: number) => {
    if (stored === undefined || save.busy) return;
    void save.run(removeTemplateAt(stored, index), l10n.workTemplateDeleted);
  };

  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={l10n.settingsWorkTemplates}>
      <AppHeader
        title={l10n.settingsWorkTemplates}
        titleSize={20}
        onBack={() => navigator.pop()}
        backLabel={l10n.settingsTitle}
      />
      <p className={`${blocks.hint} ${styles.hint}`}>{l10n.workTemplatesHint}</p>
      <form
        className={styles.inputRow}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          void add();
        }}
      >
        <textarea
          className={`${boxInput.filled} ${styles.input}`}
          value={input}
          rows={1}
          placeholder={l10n.workTemplatesNewHint}
          aria-label={l10n.workTemplatesNewHint}
          autoCapitalize="sentences"
          enterKeyHint="done"
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={(event) => {
            // Enter stores the text; Shift+Enter starts a new line.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Keeps the line break out of the text. Enter in a textarea does not submit its
              // form, hence the direct call to add; while an input method is composing, Enter
              // belongs to it and does not get here.
              event.preventDefault();
              void add();
            }
          }}
        />
        <button
          type="submit"
          className={`${blocks.iconBox} ${styles.add}`}
          disabled={save.busy}
          aria-busy={save.busy}
          aria-label={l10n.addItem}
        >
          {save.busy ? <span className="spinner" aria-hidden /> : <AppIcon name="plus" size={22} />}
        </button>
      </form>
      {shown.length === 0 ? (
        <ListMessage text={l10n.workTemplatesEmpty} />
      ) : (
        <ul
          className={`${blocks.plainList} ${blocks.column} ${styles.rows}`}
          aria-label={l10n.settingsWorkTemplates}
        >
          {shown.map((template, index) => (
            // Entries may repeat; the position is what a delete picks.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity here
            <li key={index} className={`${blocks.line} ${styles.row}`}>
              <span className={styles.text}>{template}</span>
              <button
                type="button"
                className={`${blocks.iconBox} ${styles.delete}`}
                disabled={save.busy}
                aria-label={`${l10n.contactDelete}: ${template}`}
                onClick={() => remove(index)}
              >
                <AppIcon name="trash" size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
