/*
 * Answers a capture with one fixed path and a share with nothing, touching no file.
 */
import type { ViewShareModule } from '../viewShareTypes';

export type { ShareOptions } from '../viewShareTypes';

export const captureView = jest.fn(async () => 'file:///tmp/capture.jpg');
export const shareImage = jest.fn(async () => undefined);

export default { captureView, shareImage } satisfies ViewShareModule;
