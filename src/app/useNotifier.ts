export { useNotifier } from '../ui_kit/useNotifier.ts';
