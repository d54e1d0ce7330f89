/** The device's own speech synthesis, asked for Mandarin only. */
export abstract class DeviceVoice {
  /** Whether the device has a Mandarin voice; false when it can't tell. */
  abstract hasMandarin(): Promise<boolean>;
  /** Says the text in Mandarin; rejects when the device can't. */
  abstract speak(text: string): Promise<void>;
}

/** The language tag the voice is asked for: Mandarin as written in simplified characters. */
export const MANDARIN = 'zh-CN';

/** A voice's tag names Mandarin: zh-CN, zh_CN, cmn-Hans-CN, zh-Hans… (not Cantonese, zh-HK / yue). */
export function isMandarinTag(tag: string): boolean {
  const parts = tag.toLowerCase().split(/[-_]/);
  if (parts[0] === 'cmn') return true;
  if (parts[0] !== 'zh') return false;
  const rest = parts.slice(1);
  if (rest.includes('hk') || rest.includes('mo') || rest.includes('yue')) return false;
  return rest.length === 0 || rest.includes('cn') || rest.includes('hans') || rest.includes('sg');
}
