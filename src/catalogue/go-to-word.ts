import type { Navigator } from '../core/navigation';
import type { WordCard } from './records';

/** Opens an item's detail on the current tab's stack. */
export function goToWord(navigator: Navigator, card: WordCard): Promise<void> {
  return navigator.push('word', { wordData: card });
}
