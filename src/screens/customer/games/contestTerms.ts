/** One clause of the contest terms. */
export type ContestClause = { value: string };

/**
 * The scratch & win contest terms: placeholder clauses until the organiser
 * supplies its own, in English in every language.
 */
export const ContestTerms: readonly ContestClause[] = [
  {
    value:
      'This contest is organised by Tovel (the "Organiser"). By taking part, each participant agrees to be bound by these terms and conditions.',
  },
  {
    value:
      'The contest runs from the date it is first shown in the app until the Organiser ends it and announces the end in the app.',
  },
  {
    value:
      'The contest is open to registered members of the app who are 18 years of age or older and hold an active account in good standing.',
  },
  {
    value:
      'Each prize is decided electronically at the moment a card is played. Scratching the card only reveals a result that has already been decided.',
  },
  {
    value:
      'Points won are credited to the participant’s account. A credit may take some time to appear in the wallet and in the transaction history.',
  },
  {
    value:
      'Where a prize is a merchant voucher: (a) it is valid only until the expiry date shown on it; (b) it cannot be used after that date; and (c) it is subject to the merchant’s own terms.',
  },
  {
    value:
      'The merchant that issues a voucher is solely responsible for honouring it and for the quality of the goods or services it is exchanged for.',
  },
  {
    value:
      'Prizes are not transferable and cannot be exchanged for cash, credit or any other prize, in whole or in part.',
  },
  {
    value:
      'The Organiser may disqualify any participant who misuses the app, plays by automated means or breaks these terms, and may withdraw any prize so obtained.',
  },
  {
    value:
      'Taking part in the contest means accepting these terms and any instructions shown in the app, which form part of these terms.',
  },
  {
    value:
      'The Organiser may change these terms, or change or withdraw any prize, at any time without notice, to the extent permitted by law.',
  },
  {
    value:
      'The decision of the Organiser on every matter relating to the contest is final, and no correspondence will be entered into.',
  },
  {
    value:
      'Participants release the Organiser and its partners from any liability for loss or damage arising from taking part in the contest or from any prize, except where the law does not allow it.',
  },
  {
    value:
      'These terms are governed by the laws of the Hong Kong Special Administrative Region, and the participants submit to the non-exclusive jurisdiction of its courts.',
  },
  {
    value:
      'The vendor of the phone platform on which the app runs is not a sponsor of the contest and has no part in it.',
  },
];
