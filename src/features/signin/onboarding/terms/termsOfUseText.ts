/*
 * Holds the wording of the terms of use as an ordered list of blocks and the date that heads both
 * legal documents. TermsOfUse calls the builder with the support address, puts the result ahead of
 * the privacy policy's blocks and draws them one by one. The text carries only a kind and segments
 * for each block, so changing how a heading or an item looks is done in that component, and
 * changing what it says is done here. The policy's web address comes from the support module
 * rather than being typed into the sentence.
 */
import { PRIVACY_POLICY_URL } from '../support';
import { type Block, closing, date, heading, item, paragraph, strong, title } from './blocks';

/**
 * Printed under the title of the terms and, through an import, under the title of the privacy
 * policy, so changing it redates both. It is display text, neither parsed nor localised. The
 * section on changes tells readers that this date shows when the terms were last changed, so an
 * edit to the wording that leaves it alone makes that sentence untrue.
 */
export const TERMS_DATE = 'Feb 25, 2021';

/**
 * Builds a new list on each call from fixed English text and two inserted values: the policy
 * address in the privacy section and supportEmail in the last item. Both are passed as plain
 * string segments, so they are drawn like the words around them, with no bold and no press
 * handler. Because they are separate segments, the brackets, the space before the address and the
 * full stop after it live in the neighbouring strings and must stay there.
 */
export function termsOfUseBlocks(supportEmail: string): Block[] {
  // Array order is reading order. After the opening paragraphs and section 1, which use paragraph
  // blocks, a section is a heading, its items and a closing, whose larger bottom margin separates
  // it from the next heading. CONTACT ends with an item, as nothing of the terms follows it. A
  // defined term is wrapped in strong where it is introduced and written plainly afterwards.
  // Segments join with nothing between them: 'The ', 'Fees' and ' of a Subscription are shown…'
  // read as "The Fees of a Subscription are shown…", and losing either space would run two words
  // together.
  return [
    title('Terms of use'),
    date(TERMS_DATE),
    paragraph(
      'These terms govern the use of the Korvane web site and mobile application (the ',
      strong('Site'),
      ') by every person who opens it or creates an account in it (the ',
      strong('User'),
      ' or "you"). The Site is provided by Korvane Inc. (',
      strong('Korvane'),
      '). By using the Site you accept these terms; if you do not accept them, do not use Korvane.',
    ),

    heading('1. ACCEPTANCE OF THE TERMS'),
    paragraph(
      'By creating a Korvane account, by accepting an invitation of a coach on Korvane or by using any part of Korvane you confirm that you have read these terms, that you understand them and that you agree to be bound by them. Korvane may update these terms as described below; the version shown in the Korvane app at the time of use applies.',
    ),

    heading('2. DEFINITIONS'),
    item(
      strong('“Korvane App”'),
      ' means the Korvane mobile application for athletes, on any phone or tablet, and every update of it.',
    ),
    item(
      strong('“Korvane Account”'),
      ' means the personal account with which a User signs in to Korvane, protected by the User’s password.',
    ),
    item(
      strong('“Korvane Content”'),
      ' means every text, picture, video, exercise description and program that Korvane itself makes available on the Site.',
    ),
    item(
      strong('“Coach”'),
      ' means a trainer or business that uses Korvane to plan training for Athletes and to share content with them.',
    ),
    item(
      strong('“Athlete”'),
      ' means a User who follows training planned on Korvane by a Coach, by a Team or by the Athlete alone.',
    ),
    item(
      strong('“Team”'),
      ' means a Coach’s business account to which Athletes subscribe in order to receive its programs on Korvane.',
    ),
    item(
      strong('“Program”'),
      ' means a planned series of workouts that a Coach, a Team or Korvane offers through the Site.',
    ),
    item(
      strong('“Workout”'),
      ' means the exercises, sets and prescriptions of one training day, and what the Athlete records about them in Korvane.',
    ),
    item(
      strong('“Data”'),
      ' means every value that a User enters in Korvane or that Korvane reads with the User’s permission, such as loads, body weight, steps and nutrition.',
    ),
    item(
      strong('“Device”'),
      ' means any phone, tablet or computer from which a User reaches Korvane.',
    ),
    closing(
      strong('“Services”'),
      ' means the Site, the Korvane App, the Korvane Account and every feature that Korvane offers through them.',
    ),

    heading('3. PRIVACY'),
    item(
      'Korvane handles your Data as the Korvane privacy policy describes. The privacy policy is part of these terms and can be read at any time below these terms in the Korvane App and on the Korvane web site [',
      PRIVACY_POLICY_URL,
      '].',
    ),
    item(
      'When you train with a Coach or a Team, the Data of your Workouts is shared with that Coach or Team, because they need it to plan your training on Korvane.',
    ),
    closing(
      'You may ask Korvane at any time which of your Data Korvane keeps, and you may ask Korvane to correct or delete it.',
    ),

    heading('4. ACCOUNTS AND ACCESS'),
    item(
      'To use Korvane you need a Korvane Account. An Athlete invited by a Coach completes the Korvane Account with the code that Korvane sends to the invited e-mail address.',
    ),
    item(
      'You must give true and complete information when you create your Korvane Account and keep it up to date in Korvane.',
    ),
    item(
      'You are responsible for keeping your password secret and for everything that happens in your Korvane Account. Tell Korvane at once if you believe that someone else uses it.',
    ),
    item(
      'You must be at least sixteen years old, or the age of digital consent where you live, to create a Korvane Account.',
    ),
    closing(
      'Korvane may refuse, suspend or close a Korvane Account that breaks these terms, with notice where the law asks for it.',
    ),

    heading('5. COACHING CONTENT'),
    item(
      'Programs, Workouts, recipes, videos and other content that a Coach or a Team shares through Korvane are made by that Coach or Team, not by Korvane.',
    ),
    item(
      'Korvane does not check the content of Coaches and Teams before it is shown, and Korvane is not responsible for its accuracy or suitability.',
    ),
    item(
      'A Coach or a Team may hide some Korvane features from its Athletes, such as rep maxima or strength metrics; Korvane shows the Services as the Coach or Team has set them.',
    ),
    closing(
      'Questions about a Program or a Workout should be addressed to the Coach or Team that shared it, not to Korvane.',
    ),

    heading('6. PAYMENTS AND SUBSCRIPTIONS'),
    item(
      'A ',
      strong('Subscription'),
      ' gives an Athlete access to the Programs of a Team on Korvane for the period that the Athlete has chosen.',
    ),
    item(
      'The ',
      strong('Fees'),
      ' of a Subscription are shown before you subscribe. They are charged in advance for each period through Korvane’s payment provider.',
    ),
    item(
      'A Subscription renews at the end of each period until you cancel it in the Korvane App; a cancellation takes effect at the end of the period already paid.',
    ),
    item(
      'Fees already paid are not refunded, except where the law of your country gives you a right to a refund.',
    ),
    closing(
      'Payments to a Coach outside Korvane are a matter between you and that Coach; Korvane takes no part in them.',
    ),

    heading('ACCEPTABLE USE'),
    item(
      'You will use Korvane only for your own training and in line with these terms and the law.',
    ),
    item(
      'The following is ',
      strong('Prohibited Conduct'),
      ' on Korvane: sharing your Korvane Account, copying Programs of a Coach or of Korvane for others, and uploading content that is unlawful, offensive or not your own.',
    ),
    item(
      'You will not try to reach parts of Korvane that are not meant for you, to disturb the Services, or to read the Data of other Users.',
    ),
    item(
      'You will not use automated means to read, copy or load the Services, unless Korvane has agreed to it in writing.',
    ),
    closing(
      'Korvane may remove content or close a Korvane Account that takes part in Prohibited Conduct.',
    ),

    heading('HEALTH AND SAFETY'),
    item(
      'Strength training carries a risk of injury. Train within your abilities, warm up, and stop at once when you feel pain, dizziness or shortness of breath.',
    ),
    item(
      'The ',
      strong('PAR-Q'),
      ' questionnaire that Korvane asks you to answer is a screening aid. Korvane draws no medical conclusion from your answers, and they do not replace the advice of a physician.',
    ),
    item(
      'Neither Korvane nor a Coach on Korvane gives medical advice. Ask a physician before you start or change a training program, above all when you answered yes to a question of the PAR-Q.',
    ),
    closing(
      'You train at your own risk, and you alone decide whether a Workout shown in Korvane is safe for you on a given day.',
    ),

    heading('INTELLECTUAL PROPERTY'),
    item(
      'Korvane, the Korvane App and the Korvane Content are owned by Korvane Inc. or its licensors and are protected by copyright and other laws.',
    ),
    item(
      'The name Korvane, the Korvane logo and the other ',
      strong('Marks'),
      ' of Korvane may not be used without Korvane’s written permission.',
    ),
    item(
      'Korvane grants you a personal, revocable and non-transferable licence to use the Korvane App on your Devices for as long as you keep a Korvane Account.',
    ),
    closing(
      'Every right in Korvane that these terms do not grant to you expressly stays with Korvane.',
    ),

    heading('USER CONTENT'),
    item(
      'Videos, photos, comments and notes that you upload to Korvane (',
      strong('Submissions'),
      ') stay yours.',
    ),
    item(
      'You allow Korvane to store, copy and show your Submissions to you and to your Coach or Team, as far as this is needed to provide the Services.',
    ),
    item(
      'You confirm that you have the rights to every Submission and that no Submission infringes the rights of another person.',
    ),
    closing(
      'You may delete your Submissions in the Korvane App; copies in backups are removed by Korvane within a reasonable time.',
    ),

    heading('THIRD-PARTY SERVICES'),
    item(
      'Korvane can read steps, body weight and nutrition from the health store of your phone when you allow it. These stores are services of their makers and have their own terms.',
    ),
    item(
      'Links to web sites of Coaches, stores and video sites lead away from Korvane; Korvane is not responsible for their content.',
    ),
    closing(
      'Korvane may change or end a connection to a third-party service when that service changes or ends.',
    ),

    heading('DISCLAIMER OF WARRANTIES'),
    item(
      'Korvane provides the Services “as is” and “as available”. Korvane does not promise that they are free of errors or always reachable.',
    ),
    item(
      'Estimated rep maxima, loads and metrics shown by Korvane are calculations from your Data and may be wrong; check them against your own judgement.',
    ),
    closing(
      'As far as the law allows, Korvane gives no warranty beyond those that these terms state expressly.',
    ),

    heading('LIMITATION OF LIABILITY'),
    item(
      'As far as the law allows, Korvane is not liable for indirect or consequential losses, for lost Data or for injuries that result from training planned or recorded in Korvane.',
    ),
    item(
      'Korvane’s total liability towards you is limited to the Fees that you paid to Korvane in the twelve months before the claim.',
    ),
    closing(
      'Nothing in these terms limits liability that cannot be limited under the law of your country.',
    ),

    heading('INDEMNIFICATION'),
    item(
      'You will hold Korvane harmless from claims of others that arise from your Submissions or from your breach of these terms.',
    ),
    item(
      'Korvane will tell you of such a claim without delay and let you take part in its defence.',
    ),
    closing('This section continues to apply after your Korvane Account is closed.'),

    heading('TERMINATION'),
    item('You may close your Korvane Account at any time by writing to Korvane support.'),
    item(
      'Korvane may end the Services for you with thirty days’ notice, or at once for a serious breach of these terms.',
    ),
    item(
      'When your Korvane Account is closed, Korvane deletes your Data as the privacy policy describes; a Coach keeps what you shared with them.',
    ),
    closing(
      'The sections on intellectual property, liability and indemnification survive the end of these terms.',
    ),

    heading('CHANGES TO THESE TERMS'),
    item(
      'Korvane may change these terms when the Services or the law change. Korvane tells you of important changes in the Korvane App before they take effect.',
    ),
    item(
      'If you do not accept a change, you may close your Korvane Account before it takes effect; using Korvane afterwards means that you accept it.',
    ),
    closing('The date at the top of these terms shows when they were last changed.'),

    heading('CONTACT'),
    item('These terms are governed by the law of the state in which Korvane Inc. is registered.'),
    item(
      'If a part of these terms is found invalid, the other parts stay in force, and the invalid part is replaced by the valid rule closest to its purpose.',
    ),
    item(
      'Questions about these terms or about Korvane can be sent to Korvane support at ',
      supportEmail,
      '.',
    ),
  ];
}
