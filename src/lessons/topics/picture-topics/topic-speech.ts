import type { TopicDescriptor, TopicItem } from './topic-types';

/** What the screen asks to be said by itself, half a second after it appears. */
export function timedText(topic: TopicDescriptor, item: TopicItem): string {
  return item.voiceText ?? `${item.imgWord}${topic.timedSuffix}`;
}

/** What the voice is given when the screen asks for `text` while `item` is shown. */
export function voiceText(item: TopicItem, text: string): string {
  return item.voiceText ?? `${text}.`;
}
