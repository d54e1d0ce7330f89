import { DeviceVoice, MANDARIN, isMandarinTag } from './device-voice';

/** The plugin is fetched when a screen first asks for the voice, not at start. */
const plugin = () => import('@capacitor-community/text-to-speech').then((module) => module.TextToSpeech);

/** The phone's own text-to-speech engine (AVSpeechSynthesizer on iOS, TextToSpeech on Android). */
export class CapacitorDeviceVoice extends DeviceVoice {
  async hasMandarin(): Promise<boolean> {
    try {
      const speech = await plugin();
      const { supported } = await speech.isLanguageSupported({ lang: MANDARIN });
      if (supported) return true;
      const { languages } = await speech.getSupportedLanguages();
      return languages.some(isMandarinTag);
    } catch {
      return false;
    }
  }

  async speak(text: string): Promise<void> {
    const speech = await plugin();
    await speech.speak({ text, lang: MANDARIN, category: 'ambient' });
  }
}
