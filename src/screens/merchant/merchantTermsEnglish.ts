import {
  termsClause as clause,
  termsContinuation as continuation,
  termsDateLine,
  termsHeading as heading,
  termsPreamble as preamble,
  termsSubClause as subClause,
  termsTitle,
  type TermsRow,
} from './merchantTermsRows';

/** The merchant terms in English. */
export const merchantTermsEnglish: readonly TermsRow[] = [
  termsTitle('Tovel Merchant Programme Terms and Conditions'),
  termsDateLine('Last updated: 24 February 2021'),
  preamble(
    'These Merchant Terms and Conditions (the **Merchant Terms**) set out the terms on which a business joins and takes part in the Tovel rewards programme (the **Programme**), which is run by Tovel (**Tovel**, **we**, **us** or **our**).',
  ),
  preamble(
    'The business named in the Participation Form (the **Merchant**, **you** or **your**) accepts these Merchant Terms when it signs the Participation Form or when any of its staff first signs in to the Merchant App, whichever is earlier.',
  ),
  preamble(
    'These Merchant Terms apply together with the Participation Form and the Programme Guide. If they conflict, the Participation Form prevails, then these Merchant Terms, then the Programme Guide.',
  ),
  preamble(
    'Please read these Merchant Terms carefully and keep a copy for your records. If you have any questions about them, please contact your Tovel account manager before you take part in the Programme.',
  ),

  heading(1, 'Definitions'),
  clause(
    '1.1',
    '**Business Day** means a day other than a Saturday, a Sunday or a public holiday in Hong Kong.',
  ),
  clause(
    '1.2',
    '**Customer Data** means any personal data of Members that you receive, see or collect through the Programme.',
  ),
  clause(
    '1.3',
    '**KEL Points** means the points of the Programme that Members earn at participating businesses and spend on Rewards.',
  ),
  clause(
    '1.4',
    '**Member** means a person who has registered for the Programme and whose membership is active.',
  ),
  clause(
    '1.5',
    '**Merchant App** means the mobile application that we provide to merchants to issue KEL Points, redeem Reward coupons and view Transactions.',
  ),
  clause(
    '1.6',
    '**Merchant Portal** means the website on which we publish your statements and reports.',
  ),
  clause(
    '1.7',
    '**Outlet** means each place of business of the Merchant that is named in the Participation Form or that we add at your request.',
  ),
  clause(
    '1.8',
    '**Participation Form** means the form, signed by you and accepted by us, by which you apply to join the Programme.',
  ),
  clause(
    '1.9',
    '**Programme Guide** means the operating guide to the Programme, including the list of Rewards and their settlement amounts, as we update it from time to time.',
  ),
  clause(
    '1.10',
    '**Reward** means a product, service or voucher that a Member obtains with KEL Points, shown to you as a coupon with a QR code and a coupon ID.',
  ),
  clause(
    '1.11',
    '**Staff Account** means a sign-in account of the Merchant App issued to one member of your staff for one or more Outlets.',
  ),
  clause(
    '1.12',
    '**Transaction** means an issue of KEL Points, a Redemption or a void that is recorded in the Merchant App.',
  ),

  heading(2, 'Joining the Programme'),
  clause(
    '2.1',
    'Your participation starts on the date on which we confirm in writing that we have accepted your Participation Form (the **Start Date**).',
  ),
  clause(
    '2.2',
    'We may accept or refuse an application at our discretion and need not give reasons for a refusal.',
  ),
  clause(
    '2.3',
    'You confirm that, from the Start Date and for as long as you take part in the Programme, __you hold every licence and permit needed to run your business at each Outlet__, and that:',
  ),
  subClause(
    '2.3.1',
    'the information in your Participation Form is true, complete and up to date; and',
  ),
  subClause(
    '2.3.2',
    'you will tell us in writing within 10 Business Days of any change to that information.',
  ),
  clause(
    '2.4',
    'We may check your business from time to time, and you agree to give us any reasonable help that we ask for.',
  ),

  heading(3, 'Term of participation'),
  clause(
    '3.1',
    'Your participation starts on the Start Date and continues until it ends under clause 3.2 or section 13.',
  ),
  clause(
    '3.2',
    'Either party may end your participation at any time by giving the other at least 30 days’ written notice.',
  ),

  heading(4, 'Outlets and Staff Accounts'),
  clause(
    '4.1',
    'We will set up each Outlet in the Merchant App and issue Staff Accounts to the staff whom you name. Each staff member must sign in with their own Staff Account.',
  ),
  clause(
    '4.2',
    'You are responsible for every Transaction made with a Staff Account of your Outlets. You must keep sign-in details secret, and tell us at once if you think that a Staff Account has been misused.',
  ),
  clause(
    '4.3',
    'You must ask us to close the Staff Account of any staff member who leaves your business or no longer needs access, on the day that they leave.',
  ),

  heading(5, 'Issuing KEL Points'),
  clause(
    '5.1',
    'You will issue KEL Points to a Member for each qualifying purchase at the rate that we set for the Member’s tier and notify to you (the **Issue Rate**).',
  ),
  clause(
    '5.2',
    'A qualifying purchase is a purchase of goods or services at an Outlet that a Member pays for in full, less any discount, deposit, tip or tax that we tell you to leave out.',
  ),
  clause(
    '5.3',
    'You must issue KEL Points only at the time of the purchase, and only after you have checked the Member’s QR code or member ID in the Merchant App.',
  ),
  clause(
    '5.4',
    'You must enter the service, the amount actually paid and the number of KEL Points correctly. You must not split one purchase into several Transactions.',
  ),
  clause(
    '5.5',
    'The same Member may be issued KEL Points no more than five times a day across all Outlets, unless we agree otherwise in writing.',
  ),
  clause(
    '5.6',
    'You must not issue KEL Points to yourself, to your staff for their own purchases, or to any person who has not made a qualifying purchase.',
  ),
  clause(
    '5.7',
    'You must not issue KEL Points to a Member whose membership is inactive or has been closed. The Merchant App refuses such a Member.',
  ),
  clause(
    '5.8',
    'The KEL Points that you issue are paid for from your points balance with us. You must keep enough balance to cover them; an issue that the balance does not cover is refused.',
  ),
  clause(
    '5.9',
    'KEL Points have no cash value, cannot be exchanged for money and must not be sold by you to any person.',
  ),
  clause(
    '5.10',
    'We may change the Issue Rate by giving you at least 14 days’ notice in the Merchant App or in writing.',
  ),
  clause(
    '5.11',
    'We may refuse, reverse or hold any issue that we reasonably believe to be in error or fraudulent, and we will tell you when we do so.',
  ),

  heading(6, 'Rewards and coupons'),
  clause(
    '6.1',
    'When a Member presents a Reward coupon at an Outlet, you must scan its QR code or enter its coupon ID in the Merchant App, and provide the Reward only after the Merchant App has confirmed the coupon.',
  ),
  clause(
    '6.2',
    'A coupon that the Merchant App confirms and you accept is a **Redemption**. For each Redemption we will pay you the settlement amount that the Programme Guide gives for that Reward, under section 8.',
  ),

  heading(7, 'Your obligations'),
  clause('7.1', 'You must at all times:'),
  subClause('7.1.1', 'treat Members no less favourably than your other customers;'),
  subClause(
    '7.1.2',
    'display the Programme materials that we supply at each Outlet, in the places that we reasonably ask for;',
  ),
  subClause(
    '7.1.3',
    'train your staff in the use of the Merchant App and in these Merchant Terms;',
  ),
  subClause('7.1.4', 'keep the devices on which the Merchant App runs up to date and secure;'),
  subClause(
    '7.1.5',
    'comply with all laws that apply to your business and to your part in the Programme; and',
  ),
  subClause(
    '7.1.6',
    'handle any complaint from a Member about your goods or services promptly and fairly.',
  ),
  clause(
    '7.2',
    'You must not make any statement about the Programme that is false or misleading, or that we have not approved.',
  ),
  clause(
    '7.3',
    'You alone are responsible for the goods and services that you supply to Members, including their quality, safety and fitness for purpose.',
  ),

  heading(8, 'Fees and settlement'),
  clause(
    '8.1',
    'You will pay us the service fees and the price of the KEL Points that you buy, as set out in the Participation Form (together, the **Fees**).',
  ),
  clause(
    '8.2',
    'Each month we will publish in the Merchant Portal a statement of the Fees, the KEL Points issued and the Redemptions made at your Outlets in the month before.',
  ),
  clause(
    '8.3',
    'You must pay each invoice within 30 days of its date, in Hong Kong dollars, to the bank account that we name.',
  ),
  clause(
    '8.4',
    'We will pay you the settlement amounts for Redemptions within 30 days of the end of the month in which they were made, less any amounts that you owe us.',
  ),
  clause(
    '8.5',
    'If you believe that a statement is wrong, you must tell us in writing within 30 days of its date, with the details. We will look into it and correct any error in the next statement.',
  ),
  clause(
    '8.6',
    'All amounts are stated before any tax that may apply, which the paying party must pay in addition.',
  ),

  heading(9, 'Voiding Transactions'),
  clause(
    '9.1',
    'A Transaction made in error may be voided in the Merchant App, on the day of the Transaction, by a staff member who has the permission to void, with remarks that give the reason.',
  ),
  continuation(
    4,
    'A voided Transaction cannot be restored. Where KEL Points should still be issued, the staff member must scan the Member’s QR code again and make a new Transaction with the correct values.',
  ),

  heading(10, 'Data protection and confidentiality'),
  clause(
    '10.1',
    'Each party must comply with all data protection laws that apply to it. In these Merchant Terms:',
  ),
  subClause(
    '10.1.1',
    '**Your Data** means personal data that you collect directly from your own customers outside the Programme;',
  ),
  subClause(
    '10.1.2',
    '**Programme Data** means Customer Data that you receive or see through the Merchant App or the Merchant Portal; and',
  ),
  subClause(
    '10.1.3',
    'you may use Programme Data only to take part in the Programme, and for no other purpose.',
  ),
  continuation(
    0,
    'Nothing in this section limits the rights that a Member has under the data protection laws that apply.',
  ),
  clause(
    '10.2',
    'Information that either party receives from the other about the Programme, its Members or the other party’s business, and that is not public, is **Confidential Information**.',
  ),
  clause(
    '10.3',
    'You must keep Programme Data and our Confidential Information secure, and in particular you must:',
  ),
  subClause(
    '10.3.1',
    'keep it only on devices and systems under your control that are protected against unauthorised access;',
  ),
  subClause('10.3.2', 'give access to it only to staff who need it for the Programme;'),
  subClause('10.3.3', 'not copy, sell, rent or disclose it to any third party;'),
  subClause(
    '10.3.4',
    'not use it to send marketing to Members unless they have agreed to receive it from you;',
  ),
  subClause(
    '10.3.5',
    'tell us within 24 hours of becoming aware of any loss of it, or of any unauthorised access to it; and',
  ),
  subClause('10.3.6', 'delete or return it when we ask, or when your participation ends.'),
  clause(
    '10.4',
    'Either party may disclose Confidential Information where the law or a regulator requires it, after telling the other party where the law allows.',
  ),
  clause(
    '10.5',
    'Our privacy policy explains how we collect and use personal data in the Programme, including the personal data of your staff.',
  ),
  clause(
    '10.6',
    'The duties of this section continue for three years after your participation ends (the **Survival Period**), and without time limit for personal data.',
  ),
  clause(
    '10.7',
    'You must indemnify us against any loss that we suffer because you breach this section.',
  ),

  heading(11, 'Intellectual property'),
  clause(
    '11.1',
    'The Tovel name and logo, the Merchant App, the Merchant Portal and all Programme materials (the **Tovel Marks and Materials**) belong to us or to our licensors.',
  ),
  clause(
    '11.2',
    'We grant you a non-exclusive, non-transferable licence, for as long as you take part in the Programme, to use the Tovel Marks and Materials only to promote and take part in the Programme, in line with our brand guidelines.',
  ),
  clause(
    '11.3',
    'You grant us a non-exclusive, royalty-free licence to use your business name, logo and Outlet details in the Merchant App, the member app and Programme promotions while you take part in the Programme.',
  ),

  heading(12, 'Liability'),
  clause(
    '12.1',
    'We provide the Merchant App and the Merchant Portal as they are. We will use reasonable care to keep them available, but we do not promise that they will be free from errors or interruptions.',
  ),
  clause(
    '12.2',
    'An event beyond a party’s reasonable control, such as a natural disaster, an epidemic, war, government action or a failure of public networks or power (a **Force Majeure Event**), does not make that party liable for any delay or failure that it causes.',
  ),
  clause(
    '12.3',
    'While the Merchant App is not available, you must not issue KEL Points or accept Reward coupons by any other means unless we tell you how to do so.',
  ),
  clause(
    '12.4',
    'Neither party is liable to the other for any loss of profit, loss of business or goodwill, or any indirect or consequential loss.',
  ),
  clause(
    '12.5',
    'Our total liability to you in any calendar year is limited to the Fees that you paid us in that year.',
  ),
  clause('12.6', 'You will indemnify us against any claim, loss or cost that arises from:'),
  subClause('12.6.1', 'the goods and services that you supply to Members;'),
  subClause('12.6.2', 'any Transaction made with a Staff Account of your Outlets; or'),
  subClause('12.6.3', 'your breach of these Merchant Terms or of any law.'),
  clause(
    '12.7',
    'Nothing in these Merchant Terms limits liability for death or personal injury caused by negligence, for fraud, or for anything else that the law does not allow to be limited.',
  ),
  clause(
    '12.8',
    'Each limitation in this section applies separately and survives the end of your participation.',
  ),

  heading(13, 'Suspension and termination'),
  clause(
    '13.1',
    'We may suspend any or all of your Staff Accounts or Outlets, or end your participation at once by written notice, if:',
  ),
  subClause(
    '13.1.1',
    'you breach these Merchant Terms and do not remedy the breach within 14 days of our notice;',
  ),
  subClause('13.1.2', 'you fail to pay any Fees when they are due;'),
  subClause(
    '13.1.3',
    'we reasonably suspect fraud or misuse of the Programme at any of your Outlets;',
  ),
  subClause('13.1.4', 'you become insolvent, go into liquidation or stop carrying on business; or'),
  subClause(
    '13.1.5',
    'you act in a way that in our reasonable opinion (i) harms the reputation of the Programme or of Tovel, or (ii) puts Members or their personal data at risk, and in either case you do not stop at once when we ask.',
  ),

  heading(14, 'Consequences of termination'),
  clause(
    '14.1',
    'When your participation ends, all Staff Accounts of your Outlets are closed, and you must stop issuing KEL Points and accepting Reward coupons.',
  ),
  clause('14.2', 'You must remove all Programme materials from your Outlets within 7 days.'),
  clause('14.3', 'Within 60 days after your participation ends:'),
  subClause(
    '14.3.1',
    'we will pay you the settlement amounts for Redemptions made before the end, less any amounts that you owe us; and',
  ),
  subClause('14.3.2', 'you will pay us all Fees that are due up to the end.'),
  clause(
    '14.4',
    'KEL Points that Members earned at your Outlets stay valid in their accounts. The end of your participation does not affect rights and duties that arose before it.',
  ),

  heading(15, 'Changes to these Merchant Terms'),
  clause(
    '15.1',
    'We may change these Merchant Terms by giving you at least 30 days’ notice through the Merchant App or in writing. If you go on taking part in the Programme after the change takes effect, you accept the changed Merchant Terms; if you do not accept them, you may end your participation under clause 3.2 before then.',
  ),

  heading(16, 'General'),
  clause(
    '16.1',
    'You may not assign or transfer any of your rights or duties under these Merchant Terms without our written consent.',
  ),
  clause(
    '16.2',
    'We may appoint service providers to run parts of the Programme for us, and we remain responsible for them.',
  ),
  clause(
    '16.3',
    'Notices must be in writing and sent by e-mail or by post to the address that the other party last gave. A notice by e-mail is received on the next Business Day after it is sent.',
  ),
  clause(
    '16.4',
    'These Merchant Terms, the Participation Form and the Programme Guide are the whole agreement between the parties about the Programme.',
  ),
  clause(
    '16.5',
    'If any part of these Merchant Terms is found to be invalid, the rest stays in force.',
  ),
  clause('16.6', 'A delay or failure to exercise a right is not a waiver of it.'),
  clause(
    '16.7',
    'A person who is not a party to these Merchant Terms has no right to enforce any of them.',
  ),
  clause(
    '16.8',
    'These Merchant Terms are governed by the laws of the Hong Kong Special Administrative Region, and the parties submit to the non-exclusive jurisdiction of its courts. If the English and Chinese versions differ, the English version prevails.',
  ),
];
