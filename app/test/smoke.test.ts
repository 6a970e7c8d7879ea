/*
 * Checks that the test environment provides a document with a body.
 */
import { expect, it } from 'vitest';

it('runs', () => expect(document.body).toBeTruthy());
