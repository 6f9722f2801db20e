/**
 * Fixed tables of the Hindi word-form engine, built once and read-only: gendered noun pairs
 * taken from the curated core's pairs (only pairs that share their stem), words that break the
 * inflection rules, irregular verbs and closed-class words that are never analysed.
 */

/** Gendered nouns, masculine then feminine, whose forms share a stem. */
export const NOUN_GENDER_PAIRS: readonly (readonly [string, string])[] = Object.freeze([
  ['राजा', 'रानी'],
  ['लड़का', 'लड़की'],
  ['बालक', 'बालिका'],
  ['बच्चा', 'बच्ची'],
  ['युवक', 'युवती'],
  ['तरुण', 'तरुणी'],
  ['किशोर', 'किशोरी'],
  ['कुमार', 'कुमारी'],
  ['बूढ़ा', 'बूढ़ी'],
  ['वृद्ध', 'वृद्धा'],
  ['विधुर', 'विधवा'],
  ['मुन्ना', 'मुन्नी'],
  ['बेटा', 'बेटी'],
  ['पुत्र', 'पुत्री'],
  ['सुत', 'सुता'],
  ['तनय', 'तनया'],
  ['आत्मज', 'आत्मजा'],
  ['जनक', 'जननी'],
  ['अनुज', 'अनुजा'],
  ['अग्रज', 'अग्रजा'],
  ['पति', 'पत्नी'],
  ['दादा', 'दादी'],
  ['नाना', 'नानी'],
  ['पितामह', 'पितामही'],
  ['मातामह', 'मातामही'],
  ['चाचा', 'चाची'],
  ['ताऊ', 'ताई'],
  ['मामा', 'मामी'],
  ['मातुल', 'मातुलानी'],
  ['मौसा', 'मौसी'],
  ['श्वसुर', 'श्वश्रू'],
  ['देवर', 'देवरानी'],
  ['जेठ', 'जेठानी'],
  ['ननदोई', 'ननद'],
  ['साला', 'साली'],
  ['भतीजा', 'भतीजी'],
  ['भानजा', 'भानजी'],
  ['पोता', 'पोती'],
  ['नाती', 'नातिन'],
  ['प्रेमी', 'प्रेमिका'],
  ['प्रियतम', 'प्रियतमा'],
  ['प्रिय', 'प्रिया'],
  ['सखा', 'सखी'],
  ['पड़ोसी', 'पड़ोसन'],
  ['महाराजा', 'महारानी'],
  ['राजकुमार', 'राजकुमारी'],
  ['युवराज', 'युवरानी'],
  ['सुल्तान', 'सुल्ताना'],
  ['कुँवर', 'कुँवरी'],
  ['चौधरी', 'चौधराइन'],
  ['श्रीमान', 'श्रीमती'],
  ['महोदय', 'महोदया'],
  ['आदरणीय', 'आदरणीया'],
  ['पूज्य', 'पूज्या'],
  ['स्वामी', 'स्वामिनी'],
  ['मालिक', 'मालकिन'],
  ['सेठ', 'सेठानी'],
  ['देव', 'देवी'],
  ['भगवान', 'भगवती'],
  ['ईश्वर', 'ईश्वरी'],
  ['यक्ष', 'यक्षिणी'],
  ['दानव', 'दानवी'],
  ['राक्षस', 'राक्षसी'],
  ['भूत', 'भूतनी'],
  ['पिशाच', 'पिशाचिनी'],
  ['इंद्र', 'इंद्राणी'],
  ['नौकर', 'नौकरानी'],
  ['सेवक', 'सेविका'],
  ['दास', 'दासी'],
  ['परिचारक', 'परिचारिका'],
  ['शिक्षक', 'शिक्षिका'],
  ['अध्यापक', 'अध्यापिका'],
  ['आचार्य', 'आचार्या'],
  ['प्रधानाचार्य', 'प्रधानाचार्या'],
  ['छात्र', 'छात्रा'],
  ['शिष्य', 'शिष्या'],
  ['विद्यार्थी', 'विद्यार्थिनी'],
  ['विद्वान', 'विदुषी'],
  ['लेखक', 'लेखिका'],
  ['कवि', 'कवयित्री'],
  ['गायक', 'गायिका'],
  ['नर्तक', 'नर्तकी'],
  ['अभिनेता', 'अभिनेत्री'],
  ['नायक', 'नायिका'],
  ['नेता', 'नेत्री'],
  ['पाठक', 'पाठिका'],
  ['संपादक', 'संपादिका'],
  ['निदेशक', 'निदेशिका'],
  ['संचालक', 'संचालिका'],
  ['सदस्य', 'सदस्या'],
  ['अध्यक्ष', 'अध्यक्षा'],
  ['उपासक', 'उपासिका'],
  ['साधु', 'साध्वी'],
  ['संन्यासी', 'संन्यासिनी'],
  ['तपस्वी', 'तपस्विनी'],
  ['योगी', 'योगिनी'],
  ['भक्त', 'भक्तिन'],
  ['पुजारी', 'पुजारिन'],
  ['पंडित', 'पंडिताइन'],
  ['ब्राह्मण', 'ब्राह्मणी'],
  ['क्षत्रिय', 'क्षत्राणी'],
  ['धोबी', 'धोबिन'],
  ['माली', 'मालिन'],
  ['नाई', 'नाइन'],
  ['कुम्हार', 'कुम्हारिन'],
  ['लोहार', 'लोहारिन'],
  ['सुनार', 'सुनारिन'],
  ['ग्वाला', 'ग्वालिन'],
  ['दर्ज़ी', 'दर्ज़िन'],
  ['हलवाई', 'हलवाइन'],
  ['तेली', 'तेलिन'],
  ['जुलाहा', 'जुलाहिन'],
  ['मज़दूर', 'मज़दूरनी'],
  ['भिखारी', 'भिखारिन'],
  ['चोर', 'चोरनी'],
  ['ठग', 'ठगनी'],
  ['नट', 'नटी'],
  ['चेला', 'चेली'],
  ['पापी', 'पापिनी'],
  ['अभागा', 'अभागिन'],
  ['वीर', 'वीरांगना'],
  ['शेर', 'शेरनी'],
  ['सिंह', 'सिंहनी'],
  ['बाघ', 'बाघिन'],
  ['घोड़ा', 'घोड़ी'],
  ['गधा', 'गधी'],
  ['ऊँट', 'ऊँटनी'],
  ['भैंसा', 'भैंस'],
  ['बकरा', 'बकरी'],
  ['भेड़ा', 'भेड़'],
  ['कुत्ता', 'कुतिया'],
  ['बिल्ला', 'बिल्ली'],
  ['बंदर', 'बंदरिया'],
  ['हिरण', 'हिरणी'],
  ['मोर', 'मोरनी'],
  ['मुर्गा', 'मुर्गी'],
  ['कबूतर', 'कबूतरी'],
  ['हंस', 'हंसिनी'],
  ['साँप', 'साँपिन'],
  ['नाग', 'नागिन'],
  ['मेंढक', 'मेंढकी'],
  ['गीदड़', 'गीदड़ी'],
  ['बछड़ा', 'बछिया'],
  ['चिड़ा', 'चिड़िया'],
  ['गुड्डा', 'गुड़िया'],
]);

/** Inflecting adjectives the curated core pairs, masculine then feminine. */
export const ADJECTIVE_GENDER_PAIRS: readonly (readonly [string, string])[] = Object.freeze([
  ['अच्छा', 'अच्छी'],
  ['बुरा', 'बुरी'],
  ['बड़ा', 'बड़ी'],
  ['छोटा', 'छोटी'],
  ['पुराना', 'पुरानी'],
  ['लंबा', 'लंबी'],
  ['मोटा', 'मोटी'],
  ['पतला', 'पतली'],
  ['काला', 'काली'],
  ['गोरा', 'गोरी'],
  ['प्यारा', 'प्यारी'],
  ['सुनहरा', 'सुनहरी'],
  ['अकेला', 'अकेली'],
  ['भोला', 'भोली'],
  ['सच्चा', 'सच्ची'],
  ['मीठा', 'मीठी'],
  ['ठंडा', 'ठंडी'],
  ['पहला', 'पहली'],
  ['दूसरा', 'दूसरी'],
]);

/**
 * Masculine nouns in -आ that keep their ending in the plural and take -ओं in the oblique
 * plural (राजा, राजाओं): kinship words, titles and Sanskrit agent nouns.
 */
export const INVARIABLE_MASCULINE_A: ReadonlySet<string> = new Set([
  'राजा',
  'महाराजा',
  'पिता',
  'चाचा',
  'मामा',
  'दादा',
  'नाना',
  'काका',
  'बाबा',
  'मौसा',
  'फूफा',
  'सखा',
  'देवता',
  'नेता',
  'दाता',
  'योद्धा',
  'महात्मा',
  'परमात्मा',
  'आत्मा',
  'कर्ता',
  'वक्ता',
  'श्रोता',
  'अभिनेता',
  'विजेता',
  'प्रणेता',
  'रचयिता',
  'भ्राता',
  'ज्ञाता',
  'मुखिया',
  'दरिया',
  'ज़रिया',
  'जरिया',
  'बनिया',
  'रसिया',
  'अगुआ',
]);

/**
 * Collective and mass nouns that standard Hindi does not put in the plural (जनता, not जनताओं;
 * पानी, not पानियों): as a synonym of a plural they keep the singular of the same case, since
 * लोगों को is जनता को. रोज़ "day" too, whose plural would read as रोज़ा's, the fasts: तीन
 * दिनों तक is तीन रोज़ तक.
 */
export const UNCOUNTABLE_NOUNS: ReadonlySet<string> = new Set([
  'रोज़',
  'जनता',
  'प्रजा',
  'अवाम',
  'जनसाधारण',
  'जनमानस',
  'पब्लिक',
  'रियाया',
  'पानी',
  'जल',
  'नीर',
  'दूध',
  'घी',
  'तेल',
  'हवा',
  'वायु',
  'आग',
  'धूप',
  'रेत',
  'बालू',
  'धूल',
  'ख़ून',
  'खून',
  'रक्त',
  'लहू',
  'सोना',
  'चाँदी',
  'लोहा',
  'नमक',
  'चीनी',
  'शक्कर',
  'आटा',
  'धुआँ',
  'कोहरा',
  'ओस',
  // Heat, cold and the seasons of them: गर्मियों में is ग्रीष्म में, not ग्रीष्मों में.
  'ताप',
  'ऊष्मा',
  'तपिश',
  'तपन',
  'उमस',
  'ग्रीष्म',
  'ग्रीष्मकाल',
  'निदाघ',
  'शीत',
  'शीतकाल',
  // Feelings and qualities that stay singular.
  'क्रोध',
  'ग़ुस्सा',
  'गुस्सा',
  'प्रेम',
  'स्नेह',
  'धैर्य',
  'साहस',
  'ज्ञान',
  'शांति',
  'आनंद',
]);

/**
 * Suffixes of abstract nouns, which stay singular as a synonym of a plural that is not one
 * itself (गर्मियों: उष्णता, गरमाहट), with the words so ending that are counted (विशेषताएँ).
 * -आई and -आवट are left out: कठिनाइयाँ, ऊँचाइयाँ, रुकावटें are everyday plurals.
 */
export const ABSTRACT_NOUN_SUFFIXES: readonly {
  readonly suffix: string;
  /** The least number of code points of a word the rule applies to. */
  readonly minLength: number;
  readonly except: ReadonlySet<string>;
}[] = Object.freeze([
  { suffix: 'त्व', minLength: 4, except: new Set<string>() },
  { suffix: 'पन', minLength: 4, except: new Set<string>() },
  { suffix: 'ाहट', minLength: 5, except: new Set<string>() },
  {
    suffix: 'ता',
    minLength: 6,
    except: new Set([
      'वार्ता',
      'संहिता',
      'कविता',
      'विशेषता',
      'आवश्यकता',
      'सफलता',
      'असफलता',
      'विफलता',
      'योग्यता',
      'क्षमता',
      'मान्यता',
      'दुर्बलता',
      'प्रतियोगिता',
      'उपलब्धता',
      'संभाव्यता',
      'जटिलता',
      'समानता',
      'असमानता',
      'भिन्नता',
      'विविधता',
      'प्राथमिकता',
    ]),
  },
]);

/** Endings of Sanskrit agent nouns, which keep -आ in the plural (विक्रेता, प्रदाता). */
export const INVARIABLE_MASCULINE_ENDINGS: readonly string[] = Object.freeze([
  'ेता',
  'ाता',
  'यिता',
  'क्ता',
  'र्ता',
  'ष्टा',
  'त्मा',
]);

/** Adjectives in -आ that do not inflect (ज़्यादा पानी, ज़्यादा बातें). */
export const INVARIABLE_ADJECTIVES: ReadonlySet<string> = new Set([
  // An adverb before -सा, as in ज़रा-सा: ज़रा-सी, ज़रा-से.
  'ज़रा',
  'जरा',
  'ज़्यादा',
  'ज्यादा',
  'ज़िंदा',
  'जिंदा',
  'उम्दा',
  'आला',
  'सदा',
  'बेचारा',
  'बहुतेरा',
]);

/**
 * Suffixes that fix a noun's gender, with the words that end so but are not of that gender.
 * Used only for nouns whose gender the database does not give.
 */
export const GENDER_SUFFIXES: readonly {
  readonly suffix: string;
  readonly gender: 'm' | 'f';
  /** The least number of code points of a word the rule applies to. */
  readonly minLength: number;
  readonly except: ReadonlySet<string>;
}[] = Object.freeze([
  { suffix: 'त्व', gender: 'm', minLength: 4, except: new Set<string>() },
  { suffix: 'पन', gender: 'm', minLength: 4, except: new Set<string>() },
  { suffix: 'ापा', gender: 'm', minLength: 5, except: new Set<string>() },
  { suffix: 'ावट', gender: 'f', minLength: 5, except: new Set<string>() },
  { suffix: 'ाहट', gender: 'f', minLength: 5, except: new Set<string>() },
  { suffix: 'ाई', gender: 'f', minLength: 5, except: new Set(['हलवाई', 'जमाई', 'कसाई']) },
  { suffix: 'िया', gender: 'f', minLength: 5, except: INVARIABLE_MASCULINE_A },
  {
    suffix: 'ता',
    gender: 'f',
    minLength: 6,
    except: new Set([
      'रास्ता',
      'नाश्ता',
      'रिश्ता',
      'फ़रिश्ता',
      'फरिश्ता',
      'गुलदस्ता',
      'देवता',
      'अभिनेता',
      'विजेता',
      'प्रणेता',
      'रचयिता',
    ]),
  },
]);

/**
 * Verbs whose forms the rules cannot build, by infinitive: only the tables that differ from
 * the regular ones. Table keys are those of the conjugation map.
 */
type VerbTables = Readonly<Record<string, readonly string[]>>;
export const IRREGULAR_VERBS: ReadonlyMap<string, VerbTables> = new Map<string, VerbTables>([
  ['जाना', { perfective: ['गया', 'गई', 'गए', 'गईं'] }],
  [
    'करना',
    {
      perfective: ['किया', 'की', 'किए', 'कीं'],
      imperative: ['कर', 'करो', 'कीजिए', 'कीजिएगा'],
      // करकर is not said: the conjunctive of करना is करके.
      conjunctive: ['करके', 'करके'],
    },
  ],
  [
    'देना',
    {
      perfective: ['दिया', 'दी', 'दिए', 'दीं'],
      future: ['दूँगा', 'दूँगी', 'देगा', 'देगी', 'दोगे', 'दोगी', 'देंगे', 'देंगी'],
      subjunctive: ['दूँ', 'दे', 'दो', 'दें'],
      imperative: ['दे', 'दो', 'दीजिए', 'दीजिएगा'],
      imperfective: ['देता', 'देती', 'देते', 'देतीं'],
      infinitive: ['देना', 'देने', 'देनी'],
      conjunctive: ['देकर', 'देके'],
    },
  ],
  [
    'लेना',
    {
      perfective: ['लिया', 'ली', 'लिए', 'लीं'],
      future: ['लूँगा', 'लूँगी', 'लेगा', 'लेगी', 'लोगे', 'लोगी', 'लेंगे', 'लेंगी'],
      subjunctive: ['लूँ', 'ले', 'लो', 'लें'],
      imperative: ['ले', 'लो', 'लीजिए', 'लीजिएगा'],
      imperfective: ['लेता', 'लेती', 'लेते', 'लेतीं'],
      infinitive: ['लेना', 'लेने', 'लेनी'],
      conjunctive: ['लेकर', 'लेके'],
    },
  ],
  [
    'होना',
    {
      perfective: ['हुआ', 'हुई', 'हुए', 'हुईं'],
      future: ['होऊँगा', 'होऊँगी', 'होगा', 'होगी', 'होगे', 'होगी', 'होंगे', 'होंगी'],
      subjunctive: ['होऊँ', 'हो', 'होओ', 'हों'],
    },
  ],
  [
    'पीना',
    { perfective: ['पिया', 'पी', 'पिए', 'पीं'], imperative: ['पी', 'पियो', 'पीजिए', 'पीजिएगा'] },
  ],
  [
    'जीना',
    { perfective: ['जिया', 'जी', 'जिए', 'जीं'], imperative: ['जी', 'जियो', 'जीजिए', 'जीजिएगा'] },
  ],
  ['सीना', { perfective: ['सिया', 'सी', 'सिए', 'सीं'] }],
  ['छूना', { perfective: ['छुआ', 'छुई', 'छुए', 'छुईं'] }],
]);

/**
 * Postpositions, auxiliaries and particles whose spelling looks inflected (की, के, लिए): they
 * are words of their own and never taken for a form of another word.
 */
export const UNANALYSED_WORDS: ReadonlySet<string> = new Set([
  'का',
  'के',
  'की',
  'को',
  'ने',
  'से',
  'में',
  'पर',
  'है',
  'हैं',
  'हूँ',
  'हूं',
  'था',
  'थी',
  'थे',
  'थीं',
  'हो',
  'तो',
  'ही',
  'भी',
  'लिए',
  'लिये',
  'चाहिए',
  'चाहिये',
  'वाले',
  'वाली',
  'नहीं',
  'ना',
  'न',
  'कोई',
  'कई',
  'ये',
  'वे',
  'सभी',
  'सामने',
  'पीछे',
  'दोनों',
]);

/**
 * Light verbs that take an object of their own in a verb phrase (बुवाई करना, धक्का देना): in
 * the perfective the phrase is said with ने, and the light verb agrees with the phrase's noun
 * (उसने बुवाई की, उसने धक्का दिया), not with the typed verb's subject or object.
 */
export const TRANSITIVE_LIGHT_VERBS: ReadonlySet<string> = new Set([
  'करना',
  'देना',
  'लेना',
  'डालना',
  'लगाना',
  'मारना',
  'रखना',
  'भरना',
  'खाना',
  'मानना',
  'उठाना',
  'पहुँचाना',
  'उड़ाना',
  'बनाना',
  'मचाना',
  'बाँधना',
  'बघारना',
  'चलाना',
  'फेरना',
  'बिछाना',
]);

/**
 * Nouns whose phrase takes the verb's own object unchanged (पुस्तकें क्रय कीं, प्रस्ताव स्वीकार
 * किया, पैसे खर्च किए), and adjectives the word classes take for nouns (नष्ट, पैदा): the light
 * verb agrees with that object, as the typed verb does, not with the noun.
 */
export const OBJECT_TAKING_PHRASE_NOUNS: ReadonlySet<string> = new Set([
  'अंगीकार',
  'अंजाम',
  'अदा',
  'अर्पण',
  'अस्वीकार',
  'आरंभ',
  'इस्तेमाल',
  'उत्पन्न',
  'उत्पादन',
  'उपयोग',
  'उपार्जन',
  'क्रय',
  'खर्च',
  'गोद',
  'ग्रहण',
  'जमा',
  'तय',
  'तह',
  'दर्ज',
  'दान',
  'धारण',
  'नष्ट',
  'निवेश',
  'पसंद',
  'पेश',
  'पैदा',
  'प्रदान',
  'प्रयोग',
  'बयान',
  'भुगतान',
  'मोल',
  'याद',
  'वपन',
  'वहन',
  'विक्रय',
  'व्यय',
  'शुरू',
  'संग्रह',
  'संचय',
  'सहन',
  'स्वीकार',
  'हल',
]);

/**
 * Nouns that with देना or पड़ना make a verb of perception (सुनाई देना "to be heard", दिखाई
 * देना "to be seen"): the thing perceived is the subject, so the light verb agrees with it
 * (कूक सुनाई दी) and takes no ने. Each noun's verb in its dictionary form.
 */
export const PERCEPTION_VERBS: ReadonlyMap<string, string> = new Map([
  ['सुनाई', 'सुनाई देना'],
  ['दिखाई', 'दिखाई देना'],
]);
