// The text of the verification SMS in each language of the app, chosen from Accept-Language.

export const SMS_LANGUAGES = ['fr', 'en', 'es', 'pt', 'ar', 'zh', 'hi', 'ru', 'de', 'ja', 'id', 'tr', 'sw', 'ha', 'am'] as const;
/**
 * Derived from the list above, so a language added there makes both text tables fail to compile
 * until each has an entry for it.
 */
export type SmsLanguage = (typeof SMS_LANGUAGES)[number];

/**
 * Functions rather than a shared prefix and suffix let each language place the code and the
 * minutes where its grammar wants them: French puts the code first, Japanese and Turkish name its
 * purpose before it. Both values are inserted as given, with no padding or formatting.
 */
const texts: Record<SmsLanguage, (code: string, minutes: number) => string> = {
  fr: (c, m) =>
    `Ledgora : ${c} est votre code pour confirmer votre numéro de téléphone. Il expire dans ${m} minutes. Ne le communiquez à personne.`,
  en: (c, m) => `Ledgora: ${c} is your code to confirm your phone number. It expires in ${m} minutes. Do not share it with anyone.`,
  es: (c, m) => `Ledgora: ${c} es tu código para confirmar tu número de teléfono. Caduca en ${m} minutos. No lo compartas con nadie.`,
  pt: (c, m) =>
    `Ledgora: ${c} é o seu código para confirmar seu número de telefone. Ele expira em ${m} minutos. Não compartilhe com ninguém.`,
  ar: (c, m) => `Ledgora: ${c} هو رمزك لتأكيد رقم هاتفك. تنتهي صلاحيته خلال ${m} دقائق. لا تشاركه مع أي شخص.`,
  zh: (c, m) => `Ledgora：${c} 是您用于验证手机号码的验证码，${m} 分钟内有效。请勿告诉任何人。`,
  hi: (c, m) => `Ledgora: ${c} आपका फ़ोन नंबर सत्यापित करने का कोड है। यह ${m} मिनट में समाप्त हो जाएगा। इसे किसी के साथ साझा न करें।`,
  ru: (c, m) => `Ledgora: ${c} — ваш код для подтверждения номера телефона. Он действует ${m} минут. Никому его не сообщайте.`,
  de: (c, m) =>
    `Ledgora: ${c} ist dein Code zur Bestätigung deiner Telefonnummer. Er läuft in ${m} Minuten ab. Gib ihn an niemanden weiter.`,
  ja: (c, m) => `Ledgora：電話番号の確認コードは ${c} です。${m} 分間有効です。このコードは誰にも教えないでください。`,
  id: (c, m) =>
    `Ledgora: ${c} adalah kode Anda untuk memverifikasi nomor telepon. Berlaku selama ${m} menit. Jangan berikan kepada siapa pun.`,
  tr: (c, m) => `Ledgora: Telefon numaranızı doğrulama kodunuz ${c}. Kod ${m} dakika geçerlidir. Kimseyle paylaşmayın.`,
  sw: (c, m) => `Ledgora: ${c} ni msimbo wako wa kuthibitisha nambari yako ya simu. Unaisha baada ya dakika ${m}. Usimpe mtu yeyote.`,
  ha: (c, m) => `Ledgora: ${c} ita ce lambarka don tabbatar da lambar wayarka. Za ta ƙare bayan minti ${m}. Kada ka ba kowa ita.`,
  am: (c, m) => `Ledgora: ${c} የስልክ ቁጥርዎን ለማረጋገጥ የሚያገለግል ኮድዎ ነው። በ${m} ደቂቃ ውስጥ ጊዜው ያልፋል። ለማንም አያጋሩት።`,
};

/**
 * The list is widened to plain strings because includes on the literal tuple would accept only a
 * value already known to be a language. The narrowed result is what lets smsLanguage return a key
 * of the text tables without a cast.
 */
function isSmsLanguage(value: string): value is SmsLanguage {
  return (SMS_LANGUAGES as readonly string[]).includes(value);
}

/** The app language the header prefers most (by q, then by order); French when none matches. */
export function smsLanguage(header: string | undefined): SmsLanguage {
  let best: { lang: SmsLanguage; q: number } | undefined;
  // An absent header becomes one empty part, which matches no language, so the loop ends with
  // nothing chosen and the fallback applies.
  for (const part of (header ?? '').split(',')) {
    // For "fr-CA;q=0.8" the tag is "fr-CA" and the attributes are ["q=0.8"].
    const [tag = '', ...attributes] = part.trim().split(';');
    // The region is dropped and case ignored, so "pt-BR" and "PT" both select pt. The wildcard "*"
    // is not in the list and is skipped like an unsupported language.
    const primary = tag.trim().toLowerCase().split('-')[0] ?? '';
    if (!isSmsLanguage(primary)) continue;
    // An entry without a weight counts as 1, the highest preference in HTTP.
    let q = 1;
    for (const attribute of attributes) {
      const [name, value] = attribute.trim().split('=');
      if (name?.trim() === 'q' && value !== undefined) q = Number(value);
    }
    // A weight of 0 means the language is not acceptable. NaN, from a value such as "q=abc", has
    // to go too: once held as best, no later weight would compare greater than it.
    if (!Number.isFinite(q) || q <= 0) continue;
    // The strict comparison keeps the earlier entry on a tie. With "en;q=0.8, de-CH, fr", en is
    // held at 0.8, de replaces it at 1, and fr, also at 1, does not displace de.
    if (best === undefined || q > best.q) best = { lang: primary, q };
  }
  return best?.lang ?? 'fr';
}

/**
 * Takes the raw Accept-Language value. The lookup cannot miss, since smsLanguage returns a listed
 * language for every input and the table has an entry for each.
 */
export function verificationText(header: string | undefined, code: string, minutes: number): string {
  return texts[smsLanguage(header)](code, minutes);
}

// password reset
const resetTexts: Record<SmsLanguage, (code: string, minutes: number) => string> = {
  // Unlike the verification texts, each of these also tells a reader who requested nothing to
  // ignore the message; keep that part in any new translation.
  fr: (c, m) =>
    `Ledgora : ${c} est votre code pour choisir un nouveau mot de passe. Il expire dans ${m} minutes. Si vous n'avez rien demandé, ignorez ce message et ne le communiquez à personne.`,
  en: (c, m) =>
    `Ledgora: ${c} is your code to choose a new password. It expires in ${m} minutes. If you did not ask for it, ignore this message and do not share it with anyone.`,
  es: (c, m) =>
    `Ledgora: ${c} es tu código para elegir una nueva contraseña. Caduca en ${m} minutos. Si no lo pediste, ignora este mensaje y no lo compartas con nadie.`,
  pt: (c, m) =>
    `Ledgora: ${c} é o seu código para escolher uma nova palavra-passe. Expira em ${m} minutos. Se não o pediu, ignore esta mensagem e não o partilhe com ninguém.`,
  ar: (c, m) =>
    `Ledgora: ${c} هو رمزك لاختيار كلمة مرور جديدة. تنتهي صلاحيته خلال ${m} دقائق. إن لم تطلبه فتجاهل هذه الرسالة ولا تشاركه مع أي شخص.`,
  zh: (c, m) => `Ledgora：${c} 是您用于设置新密码的验证码，${m} 分钟内有效。如果不是您本人操作，请忽略此短信，并且不要告诉任何人。`,
  hi: (c, m) =>
    `Ledgora: ${c} नया पासवर्ड चुनने का आपका कोड है। यह ${m} मिनट में समाप्त हो जाएगा। अगर आपने यह नहीं माँगा, तो इस संदेश को अनदेखा करें और इसे किसी के साथ साझा न करें।`,
  ru: (c, m) =>
    `Ledgora: ${c} — ваш код для выбора нового пароля. Он действует ${m} минут. Если вы его не запрашивали, не обращайте внимания на это сообщение и никому не сообщайте код.`,
  de: (c, m) =>
    `Ledgora: ${c} ist dein Code, um ein neues Passwort zu wählen. Er läuft in ${m} Minuten ab. Wenn du ihn nicht angefordert hast, ignoriere diese Nachricht und gib ihn an niemanden weiter.`,
  ja: (c, m) =>
    `Ledgora：新しいパスワードを設定するためのコードは ${c} です。${m} 分間有効です。心当たりがない場合はこのメッセージを無視し、コードを誰にも教えないでください。`,
  id: (c, m) =>
    `Ledgora: ${c} adalah kode Anda untuk memilih kata sandi baru. Berlaku selama ${m} menit. Jika Anda tidak memintanya, abaikan pesan ini dan jangan berikan kepada siapa pun.`,
  tr: (c, m) =>
    `Ledgora: Yeni şifrenizi belirleme kodunuz ${c}. Kod ${m} dakika geçerlidir. Bu isteği siz yapmadıysanız bu mesajı dikkate almayın ve kodu kimseyle paylaşmayın.`,
  sw: (c, m) =>
    `Ledgora: ${c} ni msimbo wako wa kuchagua nenosiri jipya. Unaisha baada ya dakika ${m}. Kama hukuuomba, puuza ujumbe huu na usimpe mtu yeyote.`,
  ha: (c, m) =>
    `Ledgora: ${c} ita ce lambarku don zaɓar sabuwar kalmar sirri. Za ta ƙare bayan minti ${m}. Idan ba ku nema ba, ku yi watsi da wannan saƙo kuma kada ku ba kowa ita.`,
  am: (c, m) => `Ledgora: ${c} አዲስ የይለፍ ቃል ለመምረጥ የሚያገለግል ኮድዎ ነው። በ${m} ደቂቃ ውስጥ ጊዜው ያልፋል። ካልጠየቁት ይህን መልዕክት ይተዉት፤ ለማንም አያጋሩት።`,
};

/**
 * Chooses the language through the same function as verificationText, so one header gives both
 * messages in the same language.
 */
export function passwordResetText(header: string | undefined, code: string, minutes: number): string {
  return resetTexts[smsLanguage(header)](code, minutes);
}
