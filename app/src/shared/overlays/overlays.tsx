import type { DialogDescriptionProps, DialogTitleProps } from '@radix-ui/react-dialog';
import { type ReactNode, useContext } from 'react';
import { useService } from '../../core/container/container_scope';
import { provider } from '../../core/container/provider';
import { type LayerParts, LayerPartsContext } from '../../core/router/layer_parts';
import type { Navigator } from '../../core/router/navigator';
import { navigatorProvider } from '../../core/router/navigator_provider';

/** Closes a sheet or dialog; without a result it counts as dismissed. */
export type Close<T> = (result?: T) => void;

/**
 * Bottom sheets and dialogs that resolve with their result: undefined when dismissed by a tap outside, a swipe,
 * Escape or the phone's back button, which closes the top sheet or dialog before any screen.
 */
export class Overlays {
  constructor(private readonly navigator: Navigator) {}

  /** A bottom sheet; `title` names it for assistive technology, or the content names itself with `SheetTitle`. */
  showSheet<T>(
    render: (close: Close<T>) => ReactNode,
    options: { title?: string } = {},
  ): Promise<T | undefined> {
    return this.navigator.pushLayer<T | undefined>('sheet', render, options.title, false);
  }

  /**
   * A modal dialog. Without a `title` the content names itself with `DialogTitle` (a visible heading).
   */
  showDialog<T>(
    render: (close: Close<T>) => ReactNode,
    options: { title?: string } = {},
  ): Promise<T | undefined> {
    return this.navigator.pushLayer<T | undefined>('dialog', render, options.title, false);
  }
}

export const overlaysProvider = provider('overlaysProvider', (get) => new Overlays(get(navigatorProvider)));

export function useOverlays(): Overlays {
  return useService(overlaysProvider);
}

function useLayerParts(part: string): LayerParts {
  const parts = useContext(LayerPartsContext);
  if (parts === undefined) throw new Error(`${part} is drawn outside a sheet or dialog`);
  return parts;
}

/** The visible heading that names a sheet shown without a `title`. */
export function SheetTitle(props: DialogTitleProps) {
  const { Title } = useLayerParts('SheetTitle');
  return <Title {...props} />;
}

/** The visible heading that names a dialog shown without a `title`. */
export function DialogTitle(props: DialogTitleProps) {
  const { Title } = useLayerParts('DialogTitle');
  return <Title {...props} />;
}

export function DialogDescription(props: DialogDescriptionProps) {
  const { Description } = useLayerParts('DialogDescription');
  return <Description {...props} />;
}
