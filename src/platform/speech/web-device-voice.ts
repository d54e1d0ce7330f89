import { DeviceVoice, MANDARIN, isMandarinTag } from './device-voice';

/** How long the browser may take to announce its voices (some load them after the page). */
const VOICES_WAIT_MS = 1500;

/** The browser's `speechSynthesis`, where it has a Mandarin voice. */
export class WebDeviceVoice extends DeviceVoice {
  constructor(private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis) {
    super();
  }

  async hasMandarin(): Promise<boolean> {
    return (await this.mandarinVoice()) !== null;
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    const voice = await this.mandarinVoice();
    if (!synthesis || !voice) throw new Error('No Mandarin voice on this device');
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = MANDARIN;
    utterance.voice = voice;
    synthesis.cancel();
    await new Promise<void>((resolve, reject) => {
      utterance.onend = () => resolve();
      utterance.onerror = (event) =>
        // Cut short by the next word: that is not the voice failing.
        event.error === 'interrupted' || event.error === 'canceled'
          ? resolve()
          : reject(new Error(event.error));
      synthesis.speak(utterance);
    });
  }

  private async mandarinVoice(): Promise<SpeechSynthesisVoice | null> {
    const synthesis = this.synthesis;
    if (!synthesis) return null;
    let voices = synthesis.getVoices();
    if (voices.length === 0) voices = await this.announcedVoices(synthesis);
    const mandarin = voices.filter((voice) => isMandarinTag(voice.lang));
    // A voice on the device works offline; a remote one only when the network does.
    return mandarin.find((voice) => voice.localService) ?? mandarin[0] ?? null;
  }

  private announcedVoices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', done);
        resolve(synthesis.getVoices());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synthesis.addEventListener('voiceschanged', done);
    });
  }
}
