/*
 * The general terms built into the app, shown before anyone signs in (the
 * register screen links to them). English only: the document does not follow
 * the app's language. The wording is placeholder text until the programme's
 * own terms are supplied; the structure is the one the screen draws.
 */

/** A lettered point of an item: (a), (b), ... */
export type GeneralTermsSubItem = { content: string };

/** A numbered point of a section (2.1, 2.2, ...): a text, or a header over lettered points. */
export type GeneralTermsItem = {
  /**
   * Used by generalTermsPieces together with a list of points: it becomes the line that carries
   * the item's number, as in 6.5, "Points are not earned on:". That line is not bold, since only
   * section headers are. A list without a header draws just its lettered points, and the item's
   * number then appears only in their ids.
   */
  header?: string;
  /**
   * The choice is made by typeof. A string gives one line labelled with the item's number and a
   * spacer of 2 after it. A list gives one indented block, lettered by position from character
   * code 97: index 0 is (a), and the twelfth point of 12.2 is (l). Letters last for 26 points;
   * index 26 would give "{". No spacer of its own follows a list, and in this document each list
   * closes its section, where the section's end spacer comes next.
   */
  content: string | readonly GeneralTermsSubItem[];
};

/** A numbered section (1., 2., ...): a text, or a list of points. */
export type GeneralTermsSection = {
  /**
   * Decides where the section's number goes. With a header, the number stands on the bold header
   * line, so section 5 draws "5." beside "Member Key" and its text below has an empty label.
   * Without one, a text takes the number itself, as the opening section does with "1.". The test
   * is for undefined, so an empty string still counts as a header and would draw a numbered line
   * with no words.
   */
  header?: string;
  /**
   * A string is drawn as one line with a spacer of 4 after it. A list is numbered from 1 within
   * the section, so the second entry of section 3 is 3.2. A list that ends in a text item also
   * closes with 4, made of the item's own 2 and the section's 2; one that ends in lettered points
   * closes with 2. A list without a section header has no line showing the section's number alone.
   */
  content: string | readonly GeneralTermsItem[];
};

/**
 * Wraps each text as a point and keeps the order given, which is the order of the letters. The
 * texts therefore carry no letter of their own: the third argument under 6.5, "delivery fees;", is
 * drawn as (c).
 */
const points = (...texts: string[]): GeneralTermsSubItem[] => texts.map((content) => ({ content }));

/**
 * Position is the numbering: no number is stored, and generalTermsPieces counts from 1. The sixth
 * entry gives a bold "6.", the texts 6.1 to 6.4, then 6.5 over points (a) to (k). Inserting a
 * section ahead of it turns 6.5 into 7.5 and changes the line ids, which are built from the same
 * numbers. None of the texts refers to another section by number, so a reordering needs no change
 * in the wording; keep new texts that way.
 */
export const GeneralTerms: readonly GeneralTermsSection[] = [
  {
    content:
      'These general terms and conditions apply to everyone who joins or uses the rewards programme offered through this app (the "Programme"). By registering, you agree to them. Please read them carefully and keep a copy for your records.',
  },
  {
    header: 'Definitions',
    content: [
      { content: '"App" means this mobile application and any web version of it.' },
      {
        content: '"Member" means a person whose registration for the Programme has been accepted.',
      },
      { content: '"Partner" means a merchant that takes part in the Programme.' },
      { content: '"Outlet" means a shop, restaurant or other place of business of a Partner.' },
      { content: '"Points" means the units credited to a Member\'s account under the Programme.' },
      {
        content:
          '"Reward" means a product, voucher or service that a Member may obtain with Points.',
      },
      { content: '"Member Key" means the unique code that identifies a Member\'s account.' },
      { content: '"Account" means the record of a Member\'s details, Points and Rewards.' },
      { content: '"We", "us" and "our" mean the operator of the Programme.' },
    ],
  },
  {
    header: 'Membership',
    content: [
      {
        content: 'Membership is open to individuals aged 18 or over who register through the App.',
      },
      {
        content:
          'Each person may hold one Account only. Duplicate Accounts may be merged or closed.',
      },
      { content: 'Membership is personal and may not be sold, transferred or shared.' },
      { content: 'We may refuse a registration without giving a reason.' },
    ],
  },
  {
    header: 'Your Account',
    content: [
      {
        content:
          'You must keep your sign-in details secret and tell us at once if you think someone else knows them.',
      },
      {
        content:
          'You are responsible for keeping the details of your Account accurate and up to date.',
      },
    ],
  },
  {
    header: 'Member Key',
    content:
      'Your Member Key is shown in the App. Show it at an Outlet to earn Points or use Rewards. Outlets may ask for proof of identity before accepting it.',
  },
  {
    header: 'Earning Points',
    content: [
      {
        content:
          'Points are earned on eligible purchases at Outlets, at the rates the Partner sets from time to time.',
      },
      {
        content:
          'Points are credited when the Partner records the purchase, which may take up to 7 days.',
      },
      { content: 'Points have no cash value and cannot be exchanged for money.' },
      { content: 'Points credited by mistake may be removed from your Account.' },
      {
        header: 'Points are not earned on:',
        content: points(
          'purchases of gift cards or vouchers;',
          'service charges and taxes;',
          'delivery fees;',
          'deposits and prepayments;',
          'purchases paid for with Points;',
          'purchases later refunded or cancelled;',
          'purchases made for resale;',
          'tips and gratuities;',
          'purchases made before you registered;',
          'purchases not recorded against your Member Key at the time;',
          'any item the Partner excludes by notice at the Outlet.',
        ),
      },
    ],
  },
  {
    header: 'Using Points and Rewards',
    content: [
      { content: 'Points may be used for the Rewards shown in the App while stocks last.' },
      {
        content: 'A Reward, once obtained, cannot be exchanged for Points, cash or another Reward.',
      },
      { content: 'Each Reward is subject to the validity and conditions shown with it.' },
      { content: 'Rewards may be used only at the Outlets named with them.' },
      { content: 'A Reward that is not used before it expires lapses without refund.' },
      {
        content: 'Partners are responsible for the products and services they provide as Rewards.',
      },
    ],
  },
  {
    header: 'Gifts and Transfers',
    content: [
      {
        content:
          'Members may gift Rewards or send Points to other Members where the App allows it.',
      },
      { content: 'A gift or transfer cannot be reversed once it has been accepted by the App.' },
    ],
  },
  {
    header: 'Events and Promotions',
    content: [
      { content: 'We and our Partners may run events and promotions with their own terms.' },
      {
        content:
          "Where the terms of a promotion differ from these terms, the promotion's terms apply to it.",
      },
      { content: 'Places at events are limited and given in the order in which Members sign up.' },
    ],
  },
  {
    header: 'Communications',
    content:
      'We will send you messages about your Account by e-mail and in the App. You may choose in the App which offers and news you wish to receive.',
  },
  {
    header: 'Personal Data',
    content: [
      {
        content:
          'We collect the personal data you give us and the records of your use of the Programme.',
      },
      {
        content:
          'We use it to run the Programme, to improve it, and, with your consent, to send you offers.',
      },
      { content: 'You may ask to see or correct the personal data we hold about you.' },
      {
        header: 'We may share your data with:',
        content: points(
          'Partners, for the purchases and Rewards you make with them;',
          'service providers that host or support the App;',
          'payment providers, for payments you make in the App;',
          'our professional advisers;',
          'authorities, where the law requires it.',
        ),
      },
    ],
  },
  {
    header: 'Ending Membership',
    content: [
      {
        content:
          'You may end your membership at any time by contacting us. Points not used by then lapse.',
      },
      {
        header: 'We may suspend or end a membership when the Member:',
        content: points(
          'breaks these terms;',
          'gives false or misleading details;',
          'holds more than one Account;',
          'uses the Account of another person;',
          'obtains Points or Rewards by fraud;',
          'sells or offers to sell Points or Rewards;',
          'misuses a Member Key;',
          'abuses the staff of a Partner;',
          'interferes with the working of the App;',
          'has not used the Account for 24 months;',
          'fails to pay an amount owed under the Programme;',
          'acts in a way that harms the Programme or its Partners.',
        ),
      },
    ],
  },
  {
    header: 'Liability',
    content: [
      {
        content: 'We are not liable for any loss caused by events outside our reasonable control.',
      },
      { content: 'We are not liable for the acts or omissions of Partners.' },
      { content: 'Nothing in these terms limits any liability that cannot be limited by law.' },
    ],
  },
  {
    header: 'Changes to These Terms',
    content:
      'We may change these terms from time to time. We will tell you of important changes in the App before they take effect. If you keep using the Programme after that, the changed terms apply.',
  },
  {
    header: 'Governing Law',
    content:
      'These terms are governed by the laws of the place where the Programme is operated, and its courts have jurisdiction over any dispute about them.',
  },
];
