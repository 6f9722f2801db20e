/**
 * Hindi function words the thesaurus must know even where no source lists them with synonyms:
 * pronouns and their case forms, postpositions, auxiliaries, conjunctions, particles,
 * interjections and numbers. A part of speech is given for dictionary forms; inflected forms of
 * the auxiliaries (था, रहे, गया…) have none.
 */
import type { WordPos } from './apertium.ts';

const GROUPS: readonly (readonly [WordPos | '', string])[] = [
  [
    'pron',
    'मैं मुझे मुझको मुझसे मेरा मेरी मेरे हम हमें हमको हमसे हमारा हमारी हमारे तू तुझे तुझको तेरा तेरी तेरे ' +
      'तुम तुम्हें तुमको तुमसे तुम्हारा तुम्हारी तुम्हारे आप आपको आपसे आपका आपकी आपके वह वे वो यह ये ' +
      'इसे उसे इसको उसको इससे उससे इसका इसकी इसके उसका उसकी उसके इन्हें उन्हें इनको उनको इनका इनकी इनके ' +
      'उनका उनकी उनके इन उन इस उस जो जिसे जिसको जिसका जिसकी जिसके जिन्हें जिनका जिनकी जिनके कौन किसे ' +
      'किसको किसका किसकी किसके किन्हें क्या कुछ कोई किसी सब सभी ख़ुद खुद स्वयं अपना अपनी अपने यही वही',
  ],
  [
    'postp',
    'का की के को में पर से ने तक लिए लिये साथ बिना द्वारा बाद पास ऊपर नीचे अंदर बाहर सामने पीछे आगे ' +
      'बीच तरह तरफ़ ओर वास्ते ख़ातिर सिवा सिवाय अलावा भर वाला वाली वाले',
  ],
  [
    '',
    'है हैं हूँ हो था थे थी थीं रहा रही रहे रहीं गया गई गए गयी गये चुका चुकी चुके सकता सकती सकते ' +
      'होगा होगी होंगे होगे होंगी हुआ हुई हुए जाता जाती जाते करता करती करते करके',
  ],
  [
    'conj',
    'और या व तथा एवं अथवा लेकिन परंतु किंतु मगर बल्कि कि क्योंकि इसलिए ताकि यदि अगर तो फिर जबकि ' +
      'चाहे वरना',
  ],
  [
    'adv',
    'नहीं न मत भी ही सिर्फ़ केवल बस यहाँ वहाँ कहाँ जहाँ यहीं वहीं कहीं अब तब कब जब अभी तभी कभी ' +
      'आज कल परसों कृपया बहुत',
  ],
  ['intj', 'हाँ जी अरे ओह वाह हाय अहा छी धन्यवाद शुक्रिया नमस्ते'],
  [
    'num',
    'एक दो तीन चार पाँच छह छः सात आठ नौ दस ग्यारह बारह तेरह चौदह पंद्रह सोलह सत्रह अठारह उन्नीस बीस ' +
      'तीस चालीस पचास साठ सत्तर अस्सी नब्बे सौ हज़ार लाख करोड़ पहला दूसरा तीसरा चौथा आधा डेढ़ ढाई ' +
      'दोनों तीनों चारों',
  ],
];

/** Word → its part of speech ('' for an inflected form); a word of several groups keeps the first. */
export const CLOSED_CLASS: ReadonlyMap<string, WordPos | ''> = (() => {
  const map = new Map<string, WordPos | ''>();
  for (const [pos, words] of GROUPS) {
    for (const w of words.split(' '))
      if (!map.has(w.normalize('NFC'))) map.set(w.normalize('NFC'), pos);
  }
  return map;
})();
