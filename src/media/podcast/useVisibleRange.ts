export { useVisibleRange, type VisibleRange } from '../../shell/useVisibleRange';
