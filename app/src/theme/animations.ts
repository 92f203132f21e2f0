/*
 * Gives the four bundled JSON animations one shared source type, so code that plays them can
 * import a typed constant from here instead of the JSON by its path.
 */
import buttonLoading from '../../resource/animations/buttonLoading.json';
import dialog from '../../resource/animations/dialog.json';
import emptyState from '../../resource/animations/emptyState.json';
import loading from '../../resource/animations/loading.json';
import type { VectorAnimationSource } from '../platform/types';

export const buttonLoadingAnimation: VectorAnimationSource = buttonLoading;
export const loadingAnimation: VectorAnimationSource = loading;
export const emptyStateAnimation: VectorAnimationSource = emptyState;
export const dialogAnimation: VectorAnimationSource = dialog;
