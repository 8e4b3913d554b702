/*
 * Holds the wording of the privacy policy as an ordered list of blocks, with no styling or
 * rendering of its own. TermsOfUse appends this list to the terms and draws each block in the look
 * of its kind. The date is taken from the terms' module, so both documents show the same one, and
 * the support address is passed in by the caller.
 */
import {
  attention,
  blank,
  type Block,
  closing,
  contact,
  date,
  heading,
  item,
  paragraph,
  strong,
  title,
} from './blocks';
import { TERMS_DATE } from './termsOfUseText';

/**
 * Returns a new array on every call and depends on nothing but its argument and the shared date.
 * The address appears once, in the contact block near the end. The item before it speaks of "the
 * address below", so the contact block has to stay after that sentence.
 */
export function privacyPolicyBlocks(supportEmail: string): Block[] {
  // Array order is reading order. Sections 1 to 8 each run from a heading through items to a
  // closing, whose wider bottom margin sets off the next heading; section 9 ends instead with a
  // blank, the address and the attention line. Segments are joined without a separator, so spaces
  // and punctuation belong inside the strings: 'Korvane is the ', 'Controller' and ' of the
  // information…' read as "Korvane is the Controller of the information…". Section numbers are
  // typed into the headings, so inserting a section means renumbering those after it by hand.
  return [
    title('Privacy policy'),
    date(TERMS_DATE),
    paragraph(
      'This policy explains how Korvane Inc. (',
      strong('Korvane'),
      ') collects, uses and protects information about the people who use the Korvane web site and the Korvane App.',
    ),
    paragraph(
      'It applies to every User of Korvane: Athletes who train with a Coach or a Team, Athletes who train alone, and visitors of the Korvane web site.',
    ),
    paragraph(
      'Korvane is the ',
      strong('Controller'),
      ' of the information described here, except for the information that a Coach keeps about an Athlete outside Korvane.',
    ),

    heading('1. INFORMATION KORVANE COLLECTS'),
    item(
      strong('Personal Data'),
      ': your name, e-mail address, password (stored only as a hash), language, unit system and profile picture.',
    ),
    item(
      strong('Health Data'),
      ': your rep maxima, the Workouts you record, body weight, body measurements, progress photos, readiness answers, nutrition and the answers of the PAR-Q.',
    ),
    closing(
      strong('Usage Data'),
      ': the Device model, the app version and the times at which you use Korvane, kept to keep the Services running.',
    ),

    heading('2. HOW KORVANE USES INFORMATION'),
    item(
      'Korvane uses your information to provide the Services: to plan, show and record your training.',
    ),
    item(
      'Korvane uses your e-mail address to send you verification codes, password reset links and messages about your Korvane Account.',
    ),
    closing(
      'Korvane does not sell your information and does not use your Health Data for advertising.',
    ),

    heading('3. SHARING WITH COACHES AND TEAMS'),
    item(
      'When you train with a Coach or a Team, Korvane shares your Workouts, rep maxima and daily values with them, so that they can plan your training.',
    ),
    item('Your answers to the PAR-Q are shared with the Coach who invited you.'),
    closing('When you leave a Coach or a Team in Korvane, they no longer see your new Data.'),

    heading('4. SERVICE PROVIDERS'),
    item(
      'Korvane uses ',
      strong('Processors'),
      ' to host the Services, to store files, to play videos and to take payments.',
    ),
    item(
      'Processors act only on Korvane’s instructions and are bound to keep your information confidential.',
    ),
    closing(
      'Payment card details are handled by the payment provider; Korvane never sees the full card number.',
    ),

    heading('5. HEALTH STORE'),
    item(
      'When you allow it, Korvane reads steps, body weight and nutrition from the health store of your phone; it never writes to it.',
    ),
    closing(
      'You can withdraw this permission at any time in the settings of your phone or of the Korvane App.',
    ),

    heading('6. STORAGE AND SECURITY'),
    item(
      'Korvane keeps your information on servers protected by encryption in transit and by access controls.',
    ),
    item(
      'On your Device Korvane keeps only your session, your language and your health-store choice.',
    ),
    closing(
      'Korvane keeps your information for as long as your Korvane Account exists, and deletes it within ninety days after the account is closed.',
    ),

    heading('7. YOUR RIGHTS'),
    item(
      'You may ask Korvane for a copy of your information, and ask Korvane to correct, delete or stop using it.',
    ),
    closing('You may also complain to the data protection authority of your country.'),

    heading('8. CHILDREN'),
    item(
      'Korvane is not meant for children under sixteen and does not knowingly collect their information.',
    ),
    closing(
      'If you believe that a child has given Korvane information, write to Korvane and it will be deleted.',
    ),

    heading('9. CONTACTING KORVANE'),
    item('Korvane may change this policy; important changes are announced in the Korvane App.'),
    item(
      'Questions about this policy or about your information can be sent to Korvane at the address below.',
    ),
    blank(),
    contact(supportEmail),
    attention('Attention: Privacy Officer, Korvane Inc.'),
  ];
}
