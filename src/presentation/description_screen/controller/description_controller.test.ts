/*
 * Checks the length cap on the description text and the release of its field, using the controller
 * directly with nothing rendered.
 */
import { describe, expect, it } from 'vitest';

import { DESCRIPTION_MAX_LENGTH, DescriptionController } from './description_controller';

describe('DescriptionController', () => {
  it('takes well over 200 words, and cuts only what goes past the limit', () => {
    const c = new DescriptionController();
    expect(c.descriptionController.text).toBe('');
    // Joined with spaces, word0 to word599 come to 4689 characters, just under the limit of 5000.
    const words = Array.from({ length: 600 }, (_, i) => `word${i}`).join(' ');
    expect(words.length).toBeLessThan(DESCRIPTION_MAX_LENGTH);
    c.descriptionController.setText(words);
    expect(c.descriptionController.text).toBe(words);

    // That is 5010 characters, so the last ten must go.
    const tooLong = 'x'.repeat(DESCRIPTION_MAX_LENGTH + 10);
    c.descriptionController.setText(tooLong);
    expect(c.descriptionController.text).toBe(tooLong.slice(0, DESCRIPTION_MAX_LENGTH));
  });

  it('releases the text when it closes', () => {
    const c = new DescriptionController();
    c.descriptionController.setText('hello');
    c.close();
    expect(c.descriptionController.isDisposed).toBe(true);
  });
});
