import type { DialogDescriptionProps, DialogTitleProps } from '@radix-ui/react-dialog';
import { type ComponentType, createContext } from 'react';

/** The title and description parts of the sheet or dialog being drawn, from the library that draws it. */
export interface LayerParts {
  readonly Title: ComponentType<DialogTitleProps>;
  readonly Description: ComponentType<DialogDescriptionProps>;
}

// Provided by the sheet and dialog layers, which load their library on first use; content reaches the parts
// through here, so that nothing shared imports the library into the first download.
export const LayerPartsContext = createContext<LayerParts | undefined>(undefined);
