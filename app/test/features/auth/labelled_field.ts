import { screen } from '@testing-library/react';

/** The form field whose whole label is `name`, in any case, once it shows. */
export const field = (name: string) => screen.findByLabelText(new RegExp(`^${name}$`, 'i'));
