/*
 * Pins down how mobile money texts in French and English become structured movements, using a
 * table of sample messages plus a few focused tests. The table feeds the parser one text at a time
 * and compares the whole result, with null standing for texts that must not be recorded as a
 * movement. A second group checks which provider a movement is filed under once the parsed
 * message, its raw text and the account type are weighed together. The last group checks how a
 * paste holding several messages is cut into single ones. The tests change no shared state, so
 * they can run in any order.
 */
import { type MobileMoneyMessage, parseMobileMoneyMessage, recordedProvider, splitMessages } from './mobile_money';

/**
 * One row of the table: the test title, the text as received, and the exact result. A null result
 * means the text may mention money but must not be read as a movement: failed, cancelled and
 * pending transfers, balance inquiries, codes, promotions and payment requests. When adding a row,
 * leave out the fields the text does not give, but write the fee as 0 when none is named. The
 * amount excludes the fee, so 10 000 sent with a fee of 100 is amount 10000 and fee 100.
 */
type Case = [label: string, text: string, expected: MobileMoneyMessage | null];

/**
 * Omit bars a row from naming its own provider, while optional fields such as uncertain can still
 * be passed. The Orange Money rows fix how separators are read: 15 000, 7.500 and 12,000 are all
 * grouped thousands, yet 2 500,50 gives 2500.5 because only two digits follow the comma. They also
 * fix that the sender named at the start wins: a transfer "vers Wave 771234567 FALL ADAMA" stays
 * orange_money, and Wave is kept as part of the counterparty.
 */
const om = (fields: Omit<MobileMoneyMessage, 'provider'>): MobileMoneyMessage => ({ provider: 'orange_money', ...fields });
/**
 * Wave rows write the currency as a bare F, which has to come out as XOF. A dot followed by three
 * digits groups thousands, so 10.000F is 10000 and not 10. The counterparty keeps the phone number
 * as printed, spaces and brackets included, as in "Awa Ndiaye (77 123 45 67)", while the word for
 * agent before a shop name is dropped. A biller named inside "votre facture Senelec" does not
 * become a counterparty.
 */
const wave = (fields: Omit<MobileMoneyMessage, 'provider'>): MobileMoneyMessage => ({ provider: 'wave', ...fields });
/**
 * MTN texts often carry a free-text Reference beside a transaction ID, and the ID is what must be
 * kept: "Reference: loyer" with ID 6524349281 gives 6524349281. In a reversal the reference is the
 * new transaction's ID, 9705566778, not the ID of the one being reversed. Separate charges add up,
 * so a fee of GHS 0.75 and a tax of GHS 0.75 give a fee of 1.5. Currency follows the text: FCFA
 * gives XOF, a written XAF stays XAF, and GH₵ gives GHS.
 */
const mtn = (fields: Omit<MobileMoneyMessage, 'provider'>): MobileMoneyMessage => ({ provider: 'mtn', ...fields });
/**
 * In the Kenyan and Tanzanian rows the reference is the code that opens the text. The verb decides
 * the direction, not the preposition: "Withdraw Ksh3,000.00 from" an agent is out, and "Give
 * Ksh4,000.00 cash to" an agent is in. A fee total followed by its breakdown counts once, so
 * Tsh130.00 made of 130.00 and 0.00 is 130, not 260. Dates are day first, with a year of two or
 * four digits: 12/3/24 is 2024-03-12.
 */
const mpesa = (fields: Omit<MobileMoneyMessage, 'provider'>): MobileMoneyMessage => ({ provider: 'mpesa', ...fields });

// Written after the providers' published confirmations; names, numbers and ids are made up.
const CASES: Case[] = [
  // Orange Money, French
  [
    'OM fr received, spaces as thousands',
    'Orange Money: Vous avez reçu un transfert de 15 000 FCFA de 0707123456 KOUASSI ANGE le 12/06/2024 à 10:15. Nouveau solde: 42 500 FCFA. Trans ID: CI240612.1015.A12345.',
    om({
      direction: 'in',
      amount: 15000,
      fee: 0,
      currency: 'XOF',
      counterparty: '0707123456 KOUASSI ANGE',
      reference: 'CI240612.1015.A12345',
      balanceAfter: 42500,
      date: '2024-06-12T10:15:00',
    }),
  ],
  [
    'OM fr sent with fee',
    'Orange Money: Transfert de 10 000 FCFA vers 0758889900 DIALLO AWA reussi le 13/06/2024 a 18:02. Frais: 100 FCFA. Nouveau solde: 32 400 FCFA. Trans ID: CI240613.1802.B67890',
    om({
      direction: 'out',
      amount: 10000,
      fee: 100,
      currency: 'XOF',
      counterparty: '0758889900 DIALLO AWA',
      reference: 'CI240613.1802.B67890',
      balanceAfter: 32400,
      date: '2024-06-13T18:02:00',
    }),
  ],
  [
    'OM fr merchant payment, dots as thousands',
    'Orange Money: Paiement de 7.500 FCFA à SUPERMARCHE PROSUMA effectué le 14/06/2024 à 12:40. Nouveau solde: 24.900 FCFA. ID Transaction: MP240614.1240.C11111',
    om({
      direction: 'out',
      amount: 7500,
      fee: 0,
      currency: 'XOF',
      counterparty: 'SUPERMARCHE PROSUMA',
      reference: 'MP240614.1240.C11111',
      balanceAfter: 24900,
      date: '2024-06-14T12:40:00',
    }),
  ],
  [
    'OM fr bill payment',
    'Orange Money: Paiement de votre facture CIE de 18 350 FCFA reussi le 15/06/24 a 09:05. Frais: 150 FCFA. Nouveau solde: 6 400 FCFA. Trans ID: BP240615.0905.D22222',
    om({
      direction: 'out',
      amount: 18350,
      fee: 150,
      currency: 'XOF',
      reference: 'BP240615.0905.D22222',
      balanceAfter: 6400,
      date: '2024-06-15T09:05:00',
    }),
  ],
  [
    'OM fr cash-in at an agent',
    "Orange Money: Dépôt de 50 000 FCFA effectué par l'agent BOUTIQUE ESPOIR ADJAME le 16/06/2024 à 08:30. Nouveau solde: 56 400 FCFA. Trans ID: CI240616.0830.E33333",
    om({
      direction: 'in',
      amount: 50000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'BOUTIQUE ESPOIR ADJAME',
      reference: 'CI240616.0830.E33333',
      balanceAfter: 56400,
      date: '2024-06-16T08:30:00',
    }),
  ],
  [
    'OM fr withdrawal with fee',
    "Orange Money: Retrait de 20 000 FCFA chez l'agent KONE SERVICES le 16/06/2024 à 17:45. Frais: 400 FCFA. Nouveau solde: 36 000 FCFA. Trans ID: CO240616.1745.F44444",
    om({
      direction: 'out',
      amount: 20000,
      fee: 400,
      currency: 'XOF',
      counterparty: 'KONE SERVICES',
      reference: 'CO240616.1745.F44444',
      balanceAfter: 36000,
      date: '2024-06-16T17:45:00',
    }),
  ],
  [
    'OM fr airtime',
    'Orange Money: Achat de crédit de communication de 1 000 FCFA pour le 0707123456 reussi. Nouveau solde: 35 000 FCFA. Trans ID: AC240617.0710.G55555',
    om({
      direction: 'out',
      amount: 1000,
      fee: 0,
      currency: 'XOF',
      counterparty: '0707123456',
      reference: 'AC240617.0710.G55555',
      balanceAfter: 35000,
    }),
  ],
  [
    'OM fr reversal',
    "Orange Money: Remboursement de 10 000 FCFA suite à l'annulation de la transaction CI240613.1802.B67890. Nouveau solde: 45 000 FCFA. Trans ID: RV240618.1100.H66666",
    om({ direction: 'in', amount: 10000, fee: 0, currency: 'XOF', reference: 'RV240618.1100.H66666', balanceAfter: 45000 }),
  ],
  [
    'OM fr Senegal, F CFA and a yyyy-mm-dd date',
    'Orange Money: Vous avez reçu 25000 F CFA de 771234567 NDIAYE FATOU le 2024-07-01 14:20:05. Nouveau solde: 80000 F CFA. Ref: SN240701.1420.J77777',
    om({
      direction: 'in',
      amount: 25000,
      fee: 0,
      currency: 'XOF',
      counterparty: '771234567 NDIAYE FATOU',
      reference: 'SN240701.1420.J77777',
      balanceAfter: 80000,
      date: '2024-07-01T14:20:05',
    }),
  ],
  [
    'OM fr Mali, no space before the currency',
    'Orange Money: Transfert de 5000FCFA vers 76543210 TRAORE MOUSSA reussi. Frais: 50FCFA. Nouveau solde: 12500FCFA. Trans ID: ML240702.0930.K88888',
    om({
      direction: 'out',
      amount: 5000,
      fee: 50,
      currency: 'XOF',
      counterparty: '76543210 TRAORE MOUSSA',
      reference: 'ML240702.0930.K88888',
      balanceAfter: 12500,
    }),
  ],
  [
    'OM fr decimals with a comma',
    'Orange Money: Vous avez reçu 2 500,50 FCFA de 0102030405 BAMBA ISSA le 03/07/2024 à 21:10. Nouveau solde: 3 000,50 FCFA. Trans ID: CI240703.2110.L99999',
    om({
      direction: 'in',
      amount: 2500.5,
      fee: 0,
      currency: 'XOF',
      counterparty: '0102030405 BAMBA ISSA',
      reference: 'CI240703.2110.L99999',
      balanceAfter: 3000.5,
      date: '2024-07-03T21:10:00',
    }),
  ],
  [
    'OM fr received, no balance',
    'Orange Money: Vous avez reçu 3 000 FCFA de 0505050505 YAO KOFFI. Trans ID: CI240704.0800.M10101',
    om({ direction: 'in', amount: 3000, fee: 0, currency: 'XOF', counterparty: '0505050505 YAO KOFFI', reference: 'CI240704.0800.M10101' }),
  ],
  [
    'OM fr transfer to another wallet names the sender first',
    'Orange Money: Transfert de 10 000 FCFA vers Wave 771234567 FALL ADAMA reussi le 20/07/2024 a 10:00. Frais: 100 FCFA. Nouveau solde: 8 000 FCFA. Trans ID: SN240720.1000.W12121',
    om({
      direction: 'out',
      amount: 10000,
      fee: 100,
      currency: 'XOF',
      counterparty: 'Wave 771234567 FALL ADAMA',
      reference: 'SN240720.1000.W12121',
      balanceAfter: 8000,
      date: '2024-07-20T10:00:00',
    }),
  ],
  // Orange Money, English
  [
    'OM en received',
    'Orange Money: You have received 12,000 FCFA from 0707123456 JOHN MENSAH on 05/07/2024 at 11:30. New balance: 47,000 FCFA. Trans ID: CI240705.1130.N20202',
    om({
      direction: 'in',
      amount: 12000,
      fee: 0,
      currency: 'XOF',
      counterparty: '0707123456 JOHN MENSAH',
      reference: 'CI240705.1130.N20202',
      balanceAfter: 47000,
      date: '2024-07-05T11:30:00',
    }),
  ],
  [
    'OM en transfer with fee',
    'Orange Money: Transfer of 8,000 FCFA to 0758889900 MARY OWUSU successful on 06/07/2024 at 3:45 PM. Fee: 80 FCFA. New balance: 38,920 FCFA. Trans ID: CI240706.1545.P30303',
    om({
      direction: 'out',
      amount: 8000,
      fee: 80,
      currency: 'XOF',
      counterparty: '0758889900 MARY OWUSU',
      reference: 'CI240706.1545.P30303',
      balanceAfter: 38920,
      date: '2024-07-06T15:45:00',
    }),
  ],
  [
    'OM en withdrawal',
    'Orange Money: Withdrawal of 15,000 FCFA at agent TELECEL SHOP on 07/07/2024 at 9:05 AM. Fee: 300 FCFA. New balance: 23,620 FCFA. Trans ID: CO240707.0905.Q40404',
    om({
      direction: 'out',
      amount: 15000,
      fee: 300,
      currency: 'XOF',
      counterparty: 'TELECEL SHOP',
      reference: 'CO240707.0905.Q40404',
      balanceAfter: 23620,
      date: '2024-07-07T09:05:00',
    }),
  ],
  [
    'OM en merchant payment',
    'Orange Money: Payment of 4,500 FCFA to PHARMACIE DU PLATEAU successful on 2024-07-08 at 19:22. New balance: 19,120 FCFA. Transaction ID: MP240708.1922.R50505',
    om({
      direction: 'out',
      amount: 4500,
      fee: 0,
      currency: 'XOF',
      counterparty: 'PHARMACIE DU PLATEAU',
      reference: 'MP240708.1922.R50505',
      balanceAfter: 19120,
      date: '2024-07-08T19:22:00',
    }),
  ],
  [
    'OM en airtime',
    'Orange Money: You bought 500 FCFA of airtime for 0707123456 on 09/07/24 at 12:00 PM. New balance: 18,620 FCFA. Trans ID: AC240709.1200.S60606',
    om({
      direction: 'out',
      amount: 500,
      fee: 0,
      currency: 'XOF',
      counterparty: '0707123456',
      reference: 'AC240709.1200.S60606',
      balanceAfter: 18620,
      date: '2024-07-09T12:00:00',
    }),
  ],
  [
    'OM en cash-in',
    'Orange Money: Deposit of 30,000 FCFA from agent ALLO SERVICES on 10/07/2024 at 12:15 AM. New balance: 48,620 FCFA. Trans ID: CI240710.0015.T70707',
    om({
      direction: 'in',
      amount: 30000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'ALLO SERVICES',
      reference: 'CI240710.0015.T70707',
      balanceAfter: 48620,
      date: '2024-07-10T00:15:00',
    }),
  ],
  // Wave, French
  [
    'Wave fr received, dots as thousands and F',
    'Wave: Vous avez reçu 10.000F de Awa Ndiaye (77 123 45 67) le 11/07/2024 à 08:12. Nouveau solde: 25.500F. ID: T_8H2K4M9PQ1',
    wave({
      direction: 'in',
      amount: 10000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Awa Ndiaye (77 123 45 67)',
      reference: 'T_8H2K4M9PQ1',
      balanceAfter: 25500,
      date: '2024-07-11T08:12:00',
    }),
  ],
  [
    'Wave fr sent with a 1% fee',
    'Wave: Vous avez envoyé 5.000F à Moussa Fall (78 987 65 43) le 11/07/2024 à 13:40. Frais: 50F. Nouveau solde: 20.450F. ID: T_3JX8ZB7WQ2',
    wave({
      direction: 'out',
      amount: 5000,
      fee: 50,
      currency: 'XOF',
      counterparty: 'Moussa Fall (78 987 65 43)',
      reference: 'T_3JX8ZB7WQ2',
      balanceAfter: 20450,
      date: '2024-07-11T13:40:00',
    }),
  ],
  [
    'Wave fr merchant payment',
    'Wave: Paiement de 2.500F à Auchan Sacré-Coeur réussi le 12/07/2024 à 19:05. Nouveau solde: 17.950F. ID: T_9QW2E4R6T8',
    wave({
      direction: 'out',
      amount: 2500,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Auchan Sacré-Coeur',
      reference: 'T_9QW2E4R6T8',
      balanceAfter: 17950,
      date: '2024-07-12T19:05:00',
    }),
  ],
  [
    'Wave fr bill payment',
    'Wave: Vous avez payé votre facture Senelec de 12.300F le 13/07/2024 à 10:00. Nouveau solde: 5.650F. ID: T_B1L2L3S4E5',
    wave({
      direction: 'out',
      amount: 12300,
      fee: 0,
      currency: 'XOF',
      reference: 'T_B1L2L3S4E5',
      balanceAfter: 5650,
      date: '2024-07-13T10:00:00',
    }),
  ],
  [
    'Wave fr deposit at an agent',
    "Wave: Dépôt de 40.000F chez l'agent Diop Multi-Services le 14/07/2024 à 16:30. Nouveau solde: 45.650F. ID: T_D3P0S1T2X9",
    wave({
      direction: 'in',
      amount: 40000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Diop Multi-Services',
      reference: 'T_D3P0S1T2X9',
      balanceAfter: 45650,
      date: '2024-07-14T16:30:00',
    }),
  ],
  [
    'Wave fr withdrawal with fee',
    "Wave: Retrait de 20.000F chez l'agent Sow Cash le 15/07/2024 à 18:10. Frais: 200F. Nouveau solde: 25.450F. ID: T_R3TR41TW7Z",
    wave({
      direction: 'out',
      amount: 20000,
      fee: 200,
      currency: 'XOF',
      counterparty: 'Sow Cash',
      reference: 'T_R3TR41TW7Z',
      balanceAfter: 25450,
      date: '2024-07-15T18:10:00',
    }),
  ],
  [
    'Wave fr airtime',
    'Wave: Achat de crédit de 2.000F pour le 77 123 45 67 réussi. Nouveau solde: 23.450F. ID: T_A1RT1M3K2L',
    wave({
      direction: 'out',
      amount: 2000,
      fee: 0,
      currency: 'XOF',
      counterparty: '77 123 45 67',
      reference: 'T_A1RT1M3K2L',
      balanceAfter: 23450,
    }),
  ],
  [
    'Wave fr refund',
    'Wave: Remboursement de 2.500F de Auchan Sacré-Coeur le 16/07/2024 à 09:00. Nouveau solde: 25.950F. ID: T_RF2B3C4D5E',
    wave({
      direction: 'in',
      amount: 2500,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Auchan Sacré-Coeur',
      reference: 'T_RF2B3C4D5E',
      balanceAfter: 25950,
      date: '2024-07-16T09:00:00',
    }),
  ],
  [
    "Wave fr Côte d'Ivoire, spaces as thousands",
    'Wave: Vous avez reçu 150 000F de SARL BATIR (27 22 44 55 66) le 17/07/2024 à 11:11. Nouveau solde: 175 950F. ID: T_CI7A8B9C0D',
    wave({
      direction: 'in',
      amount: 150000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'SARL BATIR (27 22 44 55 66)',
      reference: 'T_CI7A8B9C0D',
      balanceAfter: 175950,
      date: '2024-07-17T11:11:00',
    }),
  ],
  // Wave, English
  [
    'Wave en received',
    'Wave: You received 7,500F from Ibrahima Sarr (76 555 44 33) on 18/07/2024 at 7:15 PM. New balance: 33,450F. ID: T_EN1R2C3V4D',
    wave({
      direction: 'in',
      amount: 7500,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Ibrahima Sarr (76 555 44 33)',
      reference: 'T_EN1R2C3V4D',
      balanceAfter: 33450,
      date: '2024-07-18T19:15:00',
    }),
  ],
  [
    'Wave en sent with fee',
    'Wave: You sent 3,000F to Khady Ba (77 888 99 00) on 19/07/2024 at 8:05 AM. Fee: 30F. New balance: 30,420F. ID: T_EN5S6N7T8F',
    wave({
      direction: 'out',
      amount: 3000,
      fee: 30,
      currency: 'XOF',
      counterparty: 'Khady Ba (77 888 99 00)',
      reference: 'T_EN5S6N7T8F',
      balanceAfter: 30420,
      date: '2024-07-19T08:05:00',
    }),
  ],
  [
    'Wave en merchant payment',
    'Wave: You paid 1,200F to Boulangerie Jaune on 20/07/2024 at 7:30 AM. New balance: 29,220F. ID: T_EN9P0Y1M2T',
    wave({
      direction: 'out',
      amount: 1200,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Boulangerie Jaune',
      reference: 'T_EN9P0Y1M2T',
      balanceAfter: 29220,
      date: '2024-07-20T07:30:00',
    }),
  ],
  [
    'Wave en withdrawal',
    'Wave: Withdrawal of 10,000F at agent Ndiaye Transfert on 21/07/2024 at 5:50 PM. Fee: 100F. New balance: 19,120F. ID: T_EN3W4D5R6L',
    wave({
      direction: 'out',
      amount: 10000,
      fee: 100,
      currency: 'XOF',
      counterparty: 'Ndiaye Transfert',
      reference: 'T_EN3W4D5R6L',
      balanceAfter: 19120,
      date: '2024-07-21T17:50:00',
    }),
  ],
  [
    'Wave en deposit',
    'Wave: Deposit of 25,000F from agent Touba Services on 22/07/2024 at 10:20 AM. New balance: 44,120F. ID: T_EN7D8P9S0T',
    wave({
      direction: 'in',
      amount: 25000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'Touba Services',
      reference: 'T_EN7D8P9S0T',
      balanceAfter: 44120,
      date: '2024-07-22T10:20:00',
    }),
  ],
  // MTN MoMo, French (Benin, Côte d'Ivoire, Cameroon)
  [
    'MTN fr received',
    'MTN MoMo: Vous avez reçu 5000 FCFA de KOSSOU PAUL (22961234567) le 2024-02-07 16:23:16. Nouveau solde: 12500 FCFA. Reference: loyer. ID de la transaction: 6524349281.',
    mtn({
      direction: 'in',
      amount: 5000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'KOSSOU PAUL (22961234567)',
      reference: '6524349281',
      balanceAfter: 12500,
      date: '2024-02-07T16:23:16',
    }),
  ],
  [
    'MTN fr transfer with fee',
    'MTN MoMo: Transfert effectue pour 39000 FCFA a FATOU TOURE (22962165395) le 2024-02-07 16:25:40. Frais: 100 FCFA. Nouveau solde: 987 FCFA, Reference: Paiement. ID de la transaction: 6524349286.',
    mtn({
      direction: 'out',
      amount: 39000,
      fee: 100,
      currency: 'XOF',
      counterparty: 'FATOU TOURE (22962165395)',
      reference: '6524349286',
      balanceAfter: 987,
      date: '2024-02-07T16:25:40',
    }),
  ],
  [
    'MTN fr merchant payment, "Solde courant"',
    'MTN MoMo: Paiement effectue pour 10000 FCFA a SUPERETTE LA GRACE le 2024-04-28 09:14:20. Frais 500 FCFA. Solde courant: 19618 FCFA. Reference: -. ID de la transaction: 9667597391.',
    mtn({
      direction: 'out',
      amount: 10000,
      fee: 500,
      currency: 'XOF',
      counterparty: 'SUPERETTE LA GRACE',
      reference: '9667597391',
      balanceAfter: 19618,
      date: '2024-04-28T09:14:20',
    }),
  ],
  [
    'MTN fr withdrawal',
    "MTN MoMo: Retrait de 25000 FCFA effectue chez l'agent ETS AKPLOGAN le 2024-05-02 11:00:00. Frais: 350 FCFA. Nouveau solde: 4268 FCFA. ID de la transaction: 9701122334.",
    mtn({
      direction: 'out',
      amount: 25000,
      fee: 350,
      currency: 'XOF',
      counterparty: 'ETS AKPLOGAN',
      reference: '9701122334',
      balanceAfter: 4268,
      date: '2024-05-02T11:00:00',
    }),
  ],
  [
    'MTN fr cash-in',
    "MTN MoMo: Depot de 60000 FCFA effectue par l'agent CAFE DU CARREFOUR le 2024-05-03 07:45:12. Nouveau solde: 64268 FCFA. ID de la transaction: 9702233445.",
    mtn({
      direction: 'in',
      amount: 60000,
      fee: 0,
      currency: 'XOF',
      counterparty: 'CAFE DU CARREFOUR',
      reference: '9702233445',
      balanceAfter: 64268,
      date: '2024-05-03T07:45:12',
    }),
  ],
  [
    'MTN fr airtime',
    'MTN MoMo: Achat de credit de 2000 FCFA effectue le 2024-05-04 20:30:00. Nouveau solde: 62268 FCFA. ID de la transaction: 9703344556.',
    mtn({
      direction: 'out',
      amount: 2000,
      fee: 0,
      currency: 'XOF',
      reference: '9703344556',
      balanceAfter: 62268,
      date: '2024-05-04T20:30:00',
    }),
  ],
  [
    "MTN fr bill payment (Côte d'Ivoire)",
    'MTN Mobile Money: Paiement de facture SODECI de 9 850 FCFA effectue le 05/05/2024 a 08:00. Frais: 100 FCFA. Nouveau solde: 52 318 FCFA. ID de la transaction: 9704455667.',
    mtn({
      direction: 'out',
      amount: 9850,
      fee: 100,
      currency: 'XOF',
      reference: '9704455667',
      balanceAfter: 52318,
      date: '2024-05-05T08:00:00',
    }),
  ],
  [
    'MTN fr reversal',
    'MTN MoMo: La transaction 9703344556 a été reversée. 2000 FCFA ont été recrédités sur votre compte le 2024-05-06 09:10:00. Nouveau solde: 54318 FCFA. ID de la transaction: 9705566778.',
    mtn({
      direction: 'in',
      amount: 2000,
      fee: 0,
      currency: 'XOF',
      reference: '9705566778',
      balanceAfter: 54318,
      date: '2024-05-06T09:10:00',
    }),
  ],
  [
    'MTN fr Cameroon, XAF',
    'MTN MoMo: Vous avez reçu 15 000 XAF de 677123456 NGONO MARIE le 07/05/2024 à 14:00. Nouveau solde: 20 500 XAF. ID de la transaction: 8800112233.',
    mtn({
      direction: 'in',
      amount: 15000,
      fee: 0,
      currency: 'XAF',
      counterparty: '677123456 NGONO MARIE',
      reference: '8800112233',
      balanceAfter: 20500,
      date: '2024-05-07T14:00:00',
    }),
  ],
  // MTN MoMo, English (Ghana, Uganda, Rwanda)
  [
    'MTN en payment received (Ghana)',
    'MTN MoMo: Payment received for GHS 50.00 from KWAME ASANTE (233241234567) on 2024-03-10 at 14:05:33. Current Balance: GHS 150.00. Available Balance: GHS 150.00. Reference: rent. Transaction ID: 31234567890. Fee charged: GHS 0.00.',
    mtn({
      direction: 'in',
      amount: 50,
      fee: 0,
      currency: 'GHS',
      counterparty: 'KWAME ASANTE (233241234567)',
      reference: '31234567890',
      balanceAfter: 150,
      date: '2024-03-10T14:05:33',
    }),
  ],
  [
    'MTN en payment made with fee and levy (Ghana)',
    'MTN MoMo: Payment made for GHS 100.00 to ABENA MENSAH (233209876543). Current Balance: GHS 48.50. Available Balance: GHS 48.50. Reference: school fees. Transaction ID: 31234567999. Fee charged: GHS 0.75, Tax charged: GHS 0.75.',
    mtn({
      direction: 'out',
      amount: 100,
      fee: 1.5,
      currency: 'GHS',
      counterparty: 'ABENA MENSAH (233209876543)',
      reference: '31234567999',
      balanceAfter: 48.5,
    }),
  ],
  [
    'MTN en merchant payment completed',
    'MTN MoMo: Your payment of GHS 20.00 to MELCOM LTD has been completed at 2024-03-11 09:12:00. Your new balance: GHS 28.50. Fee was GHS 0.00. Financial Transaction Id: 31234568111.',
    mtn({
      direction: 'out',
      amount: 20,
      fee: 0,
      currency: 'GHS',
      counterparty: 'MELCOM LTD',
      reference: '31234568111',
      balanceAfter: 28.5,
      date: '2024-03-11T09:12:00',
    }),
  ],
  [
    'MTN en cash-in (Ghana, GH₵)',
    'MTN MoMo: Cash In of GH₵ 200.00 from agent KOFI ENTERPRISE on 12/03/2024 at 10:30 AM. Your new balance: GH₵ 228.50. Financial Transaction Id: 31234568222.',
    mtn({
      direction: 'in',
      amount: 200,
      fee: 0,
      currency: 'GHS',
      counterparty: 'KOFI ENTERPRISE',
      reference: '31234568222',
      balanceAfter: 228.5,
      date: '2024-03-12T10:30:00',
    }),
  ],
  [
    'MTN en withdrawal (Ghana)',
    'MTN MoMo: Cash Out of GHS 100.00 made at agent ESI VENTURES on 13/03/2024 at 4:15 PM. Fee charged: GHS 1.00. Your new balance: GHS 127.50. Financial Transaction Id: 31234568333.',
    mtn({
      direction: 'out',
      amount: 100,
      fee: 1,
      currency: 'GHS',
      counterparty: 'ESI VENTURES',
      reference: '31234568333',
      balanceAfter: 127.5,
      date: '2024-03-13T16:15:00',
    }),
  ],
  [
    'MTN en airtime (Uganda)',
    'MTN MoMo: You have bought airtime of UGX 5,000 for 256772123456 on 14/03/2024 at 08:00. Your new balance: UGX 45,000. Financial Transaction Id: 12398745601.',
    mtn({
      direction: 'out',
      amount: 5000,
      fee: 0,
      currency: 'UGX',
      counterparty: '256772123456',
      reference: '12398745601',
      balanceAfter: 45000,
      date: '2024-03-14T08:00:00',
    }),
  ],
  [
    'MTN en received (Rwanda)',
    'MTN MoMo: You have received 5000 RWF from Jane Uwase (250788123456) at 2024-05-10 14:30:00. Balance: 15000 RWF. Financial Transaction Id: 76662021700.',
    mtn({
      direction: 'in',
      amount: 5000,
      fee: 0,
      currency: 'RWF',
      counterparty: 'Jane Uwase (250788123456)',
      reference: '76662021700',
      balanceAfter: 15000,
      date: '2024-05-10T14:30:00',
    }),
  ],
  [
    'MTN en transferred with fee (Rwanda)',
    'MTN MoMo: You have transferred 10,000 RWF to Eric Mugisha (250788654321) at 2024-05-11 09:01:00. Fee was: 100 RWF. New balance: 4,900 RWF. Financial Transaction Id: 76662021800.',
    mtn({
      direction: 'out',
      amount: 10000,
      fee: 100,
      currency: 'RWF',
      counterparty: 'Eric Mugisha (250788654321)',
      reference: '76662021800',
      balanceAfter: 4900,
      date: '2024-05-11T09:01:00',
    }),
  ],
  [
    'MTN en bill payment (Uganda)',
    'MTN MoMo: You have paid UGX 32,500 to UMEME for account 20498877 on 15/03/2024 at 6:45 PM. Fee: UGX 500. Your new balance: UGX 12,000. Financial Transaction Id: 12398745602.',
    mtn({
      direction: 'out',
      amount: 32500,
      fee: 500,
      currency: 'UGX',
      counterparty: 'UMEME for account 20498877',
      reference: '12398745602',
      balanceAfter: 12000,
      date: '2024-03-15T18:45:00',
    }),
  ],
  // M-Pesa, English (Kenya, Tanzania)
  [
    'M-Pesa received',
    'QJK3ABC123 Confirmed. You have received Ksh1,000.00 from JOHN KAMAU 254712345678 on 12/3/24 at 2:15 PM. New M-PESA balance is Ksh5,250.00. Separate personal and business funds through Pochi la Biashara.',
    mpesa({
      direction: 'in',
      amount: 1000,
      fee: 0,
      currency: 'KES',
      counterparty: 'JOHN KAMAU 254712345678',
      reference: 'QJK3ABC123',
      balanceAfter: 5250,
      date: '2024-03-12T14:15:00',
    }),
  ],
  [
    'M-Pesa sent with transaction cost',
    'QJL4DEF456 Confirmed. Ksh2,500.00 sent to JANE WANJIRU 0723456789 on 13/3/24 at 9:05 AM. New M-PESA balance is Ksh2,737.00. Transaction cost, Ksh13.00. Amount you can transact within the day is 497,500.00.',
    mpesa({
      direction: 'out',
      amount: 2500,
      fee: 13,
      currency: 'KES',
      counterparty: 'JANE WANJIRU 0723456789',
      reference: 'QJL4DEF456',
      balanceAfter: 2737,
      date: '2024-03-13T09:05:00',
    }),
  ],
  [
    'M-Pesa paid to a till',
    'QJM5GHI789 Confirmed. Ksh850.00 paid to NAIVAS SUPERMARKET. on 14/3/24 at 6:40 PM.New M-PESA balance is Ksh1,887.00. Transaction cost, Ksh0.00.',
    mpesa({
      direction: 'out',
      amount: 850,
      fee: 0,
      currency: 'KES',
      counterparty: 'NAIVAS SUPERMARKET',
      reference: 'QJM5GHI789',
      balanceAfter: 1887,
      date: '2024-03-14T18:40:00',
    }),
  ],
  [
    'M-Pesa paybill',
    'QJN6JKL012 Confirmed. Ksh1,500.00 sent to KPLC PREPAID for account 54321098765 on 15/3/24 at 8:00 AM New M-PESA balance is Ksh387.00. Transaction cost, Ksh15.00.',
    mpesa({
      direction: 'out',
      amount: 1500,
      fee: 15,
      currency: 'KES',
      counterparty: 'KPLC PREPAID for account 54321098765',
      reference: 'QJN6JKL012',
      balanceAfter: 387,
      date: '2024-03-15T08:00:00',
    }),
  ],
  [
    'M-Pesa airtime',
    'QJO7MNO345 Confirmed. You bought Ksh100.00 of airtime on 16/3/24 at 7:12 AM. New M-PESA balance is Ksh287.00. Transaction cost, Ksh0.00.',
    mpesa({
      direction: 'out',
      amount: 100,
      fee: 0,
      currency: 'KES',
      reference: 'QJO7MNO345',
      balanceAfter: 287,
      date: '2024-03-16T07:12:00',
    }),
  ],
  [
    'M-Pesa withdrawal at an agent',
    'QJP8PQR678 Confirmed. on 17/3/24 at 12:30 PM Withdraw Ksh3,000.00 from 123456 - MAMA MBOGA AGENCIES Kasarani New M-PESA balance is Ksh1,721.00. Transaction cost, Ksh67.00.',
    mpesa({
      direction: 'out',
      amount: 3000,
      fee: 67,
      currency: 'KES',
      counterparty: '123456 - MAMA MBOGA AGENCIES Kasarani',
      reference: 'QJP8PQR678',
      balanceAfter: 1721,
      date: '2024-03-17T12:30:00',
    }),
  ],
  [
    'M-Pesa deposit at an agent',
    'QJQ9STU901 Confirmed. On 18/3/24 at 10:00 AM Give Ksh4,000.00 cash to DIGITAL AFRICA SERVICES Jolet Supermarket New M-PESA balance is Ksh5,721.00.',
    mpesa({
      direction: 'in',
      amount: 4000,
      fee: 0,
      currency: 'KES',
      counterparty: 'DIGITAL AFRICA SERVICES Jolet Supermarket',
      reference: 'QJQ9STU901',
      balanceAfter: 5721,
      date: '2024-03-18T10:00:00',
    }),
  ],
  [
    'M-Pesa reversal',
    'QJR0VWX234 Confirmed. Reversal of transaction QJL4DEF456 has been successfully reversed on 19/3/24 at 11:11 AM and Ksh2,500.00 is credited to your M-PESA account. New M-PESA balance is Ksh8,221.00.',
    mpesa({
      direction: 'in',
      amount: 2500,
      fee: 0,
      currency: 'KES',
      reference: 'QJR0VWX234',
      balanceAfter: 8221,
      date: '2024-03-19T11:11:00',
    }),
  ],
  [
    'M-Pesa received from a bank, four-digit year',
    'RB12KLM345 Confirmed. You have received Ksh15,000.00 from 501901 - KCB Money Transfer Services on 18/11/2025 at 10:30 AM. New M-PESA balance is Ksh23,221.00. Save & get a loan on Mshwari',
    mpesa({
      direction: 'in',
      amount: 15000,
      fee: 0,
      currency: 'KES',
      counterparty: '501901 - KCB Money Transfer Services',
      reference: 'RB12KLM345',
      balanceAfter: 23221,
      date: '2025-11-18T10:30:00',
    }),
  ],
  [
    'M-Pesa midnight, 12 AM',
    'QJS1YZA567 Confirmed. Ksh200.00 sent to PETER OTIENO 0711222333 on 20/3/24 at 12:05 AM. New M-PESA balance is Ksh23,014.00. Transaction cost, Ksh7.00.',
    mpesa({
      direction: 'out',
      amount: 200,
      fee: 7,
      currency: 'KES',
      counterparty: 'PETER OTIENO 0711222333',
      reference: 'QJS1YZA567',
      balanceAfter: 23014,
      date: '2024-03-20T00:05:00',
    }),
  ],
  [
    'M-Pesa Tanzania with total fee breakdown',
    'AGN5A7OYE2J Confirmed. Tsh5,000.00 sent to 255767434014 - GREGORY MWAKA on 23/7/23 at 8:53 PM Total fee Tsh130.00 (M-Pesa fee Tsh130.00 + Government levy Tsh0.00). New balance is Tsh118.00.',
    mpesa({
      direction: 'out',
      amount: 5000,
      fee: 130,
      currency: 'TZS',
      counterparty: '255767434014 - GREGORY MWAKA',
      reference: 'AGN5A7OYE2J',
      balanceAfter: 118,
      date: '2023-07-23T20:53:00',
    }),
  ],
  [
    'M-Pesa without naming itself, multi-line as copied',
    'DT82ZD611 Confirmed.\nYou have received Ksh5,500.00 from\nALEX NDUNGU 254723784491\non 31/7/13 at 3:08 PM\nNew M-PESA balance is Ksh5,844.00.',
    mpesa({
      direction: 'in',
      amount: 5500,
      fee: 0,
      currency: 'KES',
      counterparty: 'ALEX NDUNGU 254723784491',
      reference: 'DT82ZD611',
      balanceAfter: 5844,
      date: '2013-07-31T15:08:00',
    }),
  ],
  // M-Pesa, French (DR Congo)
  [
    'M-Pesa fr received, USD',
    'M-PESA: Vous avez reçu 50.00 USD de 243812345678 JEAN MUKENDI le 12/05/2024 à 14:32. Nouveau solde: 120.50 USD. Réf: PP240512.1432.C12345',
    mpesa({
      direction: 'in',
      amount: 50,
      fee: 0,
      currency: 'USD',
      counterparty: '243812345678 JEAN MUKENDI',
      reference: 'PP240512.1432.C12345',
      balanceAfter: 120.5,
      date: '2024-05-12T14:32:00',
    }),
  ],
  [
    'M-Pesa fr sent, CDF with fee',
    'M-PESA: Vous avez envoyé 25 000 CDF à 243998877665 MARIE KABILA le 13/05/2024 à 09:20. Frais: 500 CDF. Nouveau solde: 74 500 CDF. Réf: PP240513.0920.C67890',
    mpesa({
      direction: 'out',
      amount: 25000,
      fee: 500,
      currency: 'CDF',
      counterparty: '243998877665 MARIE KABILA',
      reference: 'PP240513.0920.C67890',
      balanceAfter: 74500,
      date: '2024-05-13T09:20:00',
    }),
  ],
  [
    'M-Pesa fr withdrawal',
    "M-PESA: Retrait de 20.00 USD chez l'agent KIN EXPRESS le 14/05/2024 à 16:00. Frais: 0.60 USD. Nouveau solde: 99.90 USD. Réf: PP240514.1600.C24680",
    mpesa({
      direction: 'out',
      amount: 20,
      fee: 0.6,
      currency: 'USD',
      counterparty: 'KIN EXPRESS',
      reference: 'PP240514.1600.C24680',
      balanceAfter: 99.9,
      date: '2024-05-14T16:00:00',
    }),
  ],

  // Not completed movements
  [
    'failed transfer',
    'Orange Money: Echec du transfert de 10 000 FCFA vers 0758889900. Solde insuffisant. Trans ID: CI240613.1802.X00000',
    null,
  ],
  ['M-Pesa failed', 'Failed. M-PESA is temporarily unable to authorise airtime purchase of Ksh100.00. Please try again later.', null],
  [
    'M-Pesa not enough funds',
    'QJT2BCD890 Failed. Insufficient funds in your M-PESA account to send Ksh5,000.00. M-PESA balance is Ksh118.00.',
    null,
  ],
  ['cancelled transaction', 'Wave: Votre transaction de 5.000F vers Moussa Fall a été annulée. ID: T_X1Y2Z3W4V5', null],
  ['balance inquiry fr', 'Orange Money: Votre solde est de 42 500 FCFA au 12/06/2024 à 10:20.', null],
  [
    'balance inquiry en',
    'QJU3EFG123 Confirmed. Your M-PESA balance was Ksh5,250.00 on 12/3/24 at 2:20 PM. Transaction cost, Ksh0.00.',
    null,
  ],
  ['one-time code', 'MTN MoMo: Votre code de confirmation est 483920. Ne le communiquez à personne.', null],
  ['PIN reminder', 'Orange Money: Ne partagez jamais votre code secret. Orange ne vous demandera jamais votre code PIN.', null],
  ['promotion fr', "Wave: Envoyez de l'argent gratuitement et gagnez 1.000F de bonus jusqu'au 31/12/2024 !", null],
  ['promotion en', 'MTN MoMo: Send GHS 50.00 or more this week and stand a chance to win GHS 1,000.00! Dial *170#.', null],
  [
    'payment request awaiting approval',
    'MTN MoMo: SHOPRITE vous demande un paiement de 12 000 FCFA. Composez *133# pour confirmer. ID de la transaction: 9799999999.',
    null,
  ],
  ['pending', 'Orange Money: Votre transfert de 5 000 FCFA vers 0707123456 est en attente. Trans ID: CI240620.1200.P12121', null],
  ['no amount', 'Wave: Bienvenue sur Wave ! Votre compte est activé.', null],
  ['empty text', '   ', null],
];

// The table rows are parsed with no options, so provider, currency and direction have to come from
// the text alone. No row expects an uncertain field, which means that each movement in the table
// must be recognised without the parser marking its provider as a guess. Hints and guesses get
// their own test further down.
describe('parseMobileMoneyMessage', () => {
  // The runner spreads each row into the three arguments and puts the first one, the label, in
  // place of %s in the title. The label plays no part in the check, hence the underscore. Every
  // row becomes a test of its own, so one message that is misread does not hide the results of the
  // others.
  it.each(CASES)('%s', (_label, text, expected) => {
    // Strict equality treats a key set to undefined as different from a missing key, so the parser
    // has to leave out what it did not find. The Orange Money airtime row has no date in its text
    // and therefore expects no date key at all. It also catches extra keys, such as an uncertain
    // list on a message that names its provider. Dates are compared as plain strings without a
    // zone: 3:45 PM becomes 15:45:00, 12:05 AM becomes 00:05:00, and seconds are 00 when the text
    // gives none.
    expect(parseMobileMoneyMessage(text)).toStrictEqual(expected);
  });

  // Guards the table rather than the parser: it fails if someone removes the last French or the
  // last English movement of a provider. It never calls the parser, so its result depends only on
  // the rows above.
  it('covers each provider in both languages', () => {
    // Rows that expect null are dropped first, so a promotion or a failed transfer cannot count as
    // coverage of a language. The type of a row still allows null after this filter, and the cast
    // states what the filter has just ensured, so that expected.provider can be read below.
    const read = CASES.filter(([, , expected]) => expected !== null) as Array<[string, string, MobileMoneyMessage]>;
    // The list is written by hand. Rows for a further provider would pass through the table test
    // but stay outside this language check until the provider is added here as well.
    for (const provider of ['orange_money', 'wave', 'mtn', 'mpesa'] as const) {
      // Rows are grouped by the provider they expect, not by the words in the text. That matters
      // for the transfer from Orange Money to a Wave number, whose text holds both names but
      // counts for orange_money only.
      const texts = read.filter(([, , expected]) => expected.provider === provider).map(([, text]) => text);
      // French is recognised by phrases the sample texts use, and one matching text per provider
      // is enough. The M-Pesa group passes through its rows from DR Congo, such as "Vous avez reçu
      // 50.00 USD". The match is case-sensitive, so a new French row that uses none of these
      // phrases in this spelling adds nothing to the coverage.
      expect(texts.some((text) => /Vous avez|Nouveau solde|Solde courant/.test(text))).toBe(true);
      // English is recognised by its balance wording, here in any letter case. The optional M-PESA
      // part is needed for texts like "New M-PESA balance is Ksh5,250.00", where the brand stands
      // between the two words. A French text saying "Nouveau solde" matches none of the
      // alternatives, so the two checks cannot be met by the same French row.
      expect(texts.some((text) => /New (M-PESA )?balance|Balance:|new balance/i.test(text))).toBe(true);
    }
  });

  // Covers the two ways to get a provider when the text is silent. Without a hint the parser still
  // returns one, but lists the field under uncertain so that callers can tell a guess from a fact.
  // With a hint it takes the hinted provider and no longer marks it.
  it('reads a message that names no provider, flagging the provider it infers', () => {
    // Nothing here names a wallet: there is no opening "Orange Money:" or "Wave:", only an amount
    // in FCFA, a sender's number, a balance and an ID. The other fields are still plain to read,
    // so the provider is the one value left open.
    const text = 'Vous avez reçu 5 000 FCFA de 0707123456. Nouveau solde: 10 000 FCFA. Trans ID: ABC123456';
    // With nothing but the text, the expected guess is orange_money. Only the provider may be
    // listed as uncertain: the amount of 5000, the balance of 10000 and the reference were read
    // directly from the text. The text has no date, and strict equality requires that the key be
    // missing here too.
    expect(parseMobileMoneyMessage(text)).toStrictEqual(
      om({
        direction: 'in',
        amount: 5000,
        fee: 0,
        currency: 'XOF',
        counterparty: '0707123456',
        reference: 'ABC123456',
        balanceAfter: 10000,
        uncertain: ['provider'],
      }),
    );
    // The account it is imported into tells.
    expect(parseMobileMoneyMessage(text, { provider: 'wave' })?.provider).toBe('wave');
    // A hinted provider is treated as known, so the mark has to go. The optional chaining would
    // also give undefined for a null result, but the assertion just before has already shown that
    // the same call returns a message.
    expect(parseMobileMoneyMessage(text, { provider: 'wave' })?.uncertain).toBeUndefined();
  });

  // JavaScript's own Date shifts values that are out of range instead of refusing them: 31
  // February 2024 would turn into 2 March, and 13 PM taken as 13 + 12 = 25 hours would land on the
  // next day. A movement filed under such a date would look valid and be wrong, so an impossible
  // date has to be left out instead.
  it('rejects impossible dates and hours instead of rolling them over', () => {
    // Both the day, 31/2/24, and the hour, 13:15 PM, are impossible, while the rest is an ordinary
    // receipt. The date is thus the only reason for the result to differ from that of a normal
    // message.
    const parsed = parseMobileMoneyMessage(
      'QJK3ABC999 Confirmed. You have received Ksh10.00 from A B 254700000000 on 31/2/24 at 13:15 PM. New M-PESA balance is Ksh10.00.',
    );
    // This has to be asserted before the date. If the parser gave up on the whole text, parsed
    // would be null, parsed?.date would be undefined as well, and the next check would pass for
    // the wrong reason.
    expect(parsed).not.toBeNull();
    // A bad date costs only the date. The movement itself is kept, so callers must be ready for a
    // message that has an amount but no date, just as with texts that never mention one.
    expect(parsed?.date).toBeUndefined();
  });
});

// The order of precedence fixed here is: a provider named in the text, then the account type if it
// is a wallet, then a default taken from the currency. The raw text is passed next to the parsed
// message because message.provider may merely repeat a hint, and the message alone does not show
// where that value came from.
describe('recordedProvider', () => {
  // The same message, read with and without a hint, must be recorded under one provider per account,
  // or pasting it again after the user's accounts changed would record it twice.
  const text = 'Vous avez reçu 5 000 FCFA de 0707123456. Nouveau solde: 10 000 FCFA. Ref: 8800112233';
  // The type arguments are spelled out so that undefined is accepted as an account type beside the
  // strings. A cash account is not a wallet and cannot supply a provider, so it ends up like
  // having no account at all: the amount is in FCFA, and both rows expect orange_money.
  test.each<[string, string | undefined, string]>([
    ['a wallet account gives its own', 'wave', 'wave'],
    ['another wallet gives its own', 'mtn', 'mtn'],
    ['a cash account gives the currency’s', 'cash', 'orange_money'],
    ['no account known', undefined, 'orange_money'],
  ])('%s', (_label, accountType, provider) => {
    // The reading without a hint, where the provider in the message is the parser's own guess. In
    // the rows for wave and mtn the account type must replace that guess.
    const guessed = parseMobileMoneyMessage(text);
    // The hint is deliberately a provider that none of the rows expects. If recordedProvider
    // simply passed on the hinted value, the answer would be moov and each of the four rows would
    // fail.
    const hinted = parseMobileMoneyMessage(text, { provider: 'moov', country: 'CI' });
    // Rules out null for both readings before they are passed on, which also satisfies the type
    // checker. If the parser ever stops reading this text, the test fails with "not read" instead
    // of an error that seems to concern the choice of provider.
    if (guessed === null || hinted === null) throw new Error('not read');
    // The account type decides when it is a wallet, and the currency decides otherwise. With wave
    // the result is wave although the parser was given no hint, and with cash it is orange_money.
    expect(recordedProvider(guessed, text, accountType)).toBe(provider);
    // Expecting the same value as for the unhinted reading is the heart of this test. The hint
    // used while parsing may change message.provider, but it must not change the provider the
    // movement is recorded under, since a second paste could then no longer be matched to the
    // first.
    expect(recordedProvider(hinted, text, accountType)).toBe(provider);
  });

  // The counterpart of the rows above: once the text itself names a provider, the account it is
  // imported into has no say. A Wave message pasted into an Orange Money account is still recorded
  // as wave.
  it('keeps the provider a message names', () => {
    // The name at the start of the text is what makes the difference from the text used above.
    // Here the provider is a fact read from the message, not something inferred from FCFA or an
    // account.
    const named = 'Wave: Vous avez reçu 10.000F de Awa Diop. Nouveau solde: 15.500F. ID: T_A1B2C3D4E5';
    const message = parseMobileMoneyMessage(named);
    // Narrows the type for the call below, and reports a parsing failure as such rather than as a
    // wrong provider.
    if (message === null) throw new Error('not read');
    // The account type disagrees with the text on purpose. With a matching account type, this
    // check could not tell which of the two sources had been used.
    expect(recordedProvider(message, named, 'orange_money')).toBe('wave');
  });
});

// Splitting is the step that suits a paste of several messages, since the parser tests above pass
// one message at a time. Cuts follow from where a new message opens, not from line ends alone: a
// single message may run over several lines, and two messages may share one line.
describe('splitMessages', () => {
  // Each row gives a title, the pasted text and the pieces in order. An opening can be a provider
  // name with a colon, a code followed by a confirmation word, or that word followed by the code,
  // as in "Confirmado CAB12XYZ34.". A line such as "A B" inside an open message belongs to it and
  // is kept, whereas "10:42", "sasa hivi" and "Messages • now" are phone clutter and must vanish.
  // A paste of nothing but blanks gives an empty list, not a list holding an empty string.
  it.each<[string, string, string[]]>([
    ['blank lines', 'Wave: a 1F. ID: T1\n\n\nWave: b 2F. ID: T2', ['Wave: a 1F. ID: T1', 'Wave: b 2F. ID: T2']],
    [
      'a new line that opens a message',
      'QJK3ABC123 Confirmed. x\nQJL4DEF456 Confirmed. y',
      ['QJK3ABC123 Confirmed. x', 'QJL4DEF456 Confirmed. y'],
    ],
    [
      'one message over several lines stays whole',
      'DT82ZD611 Confirmed.\nYou have received Ksh5.00 from\nA B\non 31/7/13 at 3:08 PM',
      ['DT82ZD611 Confirmed.\nYou have received Ksh5.00 from\nA B\non 31/7/13 at 3:08 PM'],
    ],
    [
      'two on one line',
      'Orange Money: a. Trans ID: X1. Orange Money: b. Trans ID: X2',
      ['Orange Money: a. Trans ID: X1.', 'Orange Money: b. Trans ID: X2'],
    ],
    ['Windows line ends', 'Wave: a\r\n\r\nMTN MoMo: b', ['Wave: a', 'MTN MoMo: b']],
    [
      'glued with single Windows line ends',
      'SAB1CD2EF3 Imethibitishwa. a\r\nSAC4GH5IJ6 Imethibitishwa. b\r\nConfirmado CAB12XYZ34. c',
      ['SAB1CD2EF3 Imethibitishwa. a', 'SAC4GH5IJ6 Imethibitishwa. b', 'Confirmado CAB12XYZ34. c'],
    ],
    [
      'the lines a phone adds around copied notifications',
      'Messages • now\nMoov Money: a. Ref: 1\n10:42\nAirtel Money: b. TID 2\nsasa hivi\nFlooz: c',
      ['Moov Money: a. Ref: 1', 'Airtel Money: b. TID 2', 'Flooz: c'],
    ],
    ['glued after a full stop without a space', 'Wave: a. ID: T_1.Orange Money: b', ['Wave: a. ID: T_1.', 'Orange Money: b']],
    ['nothing', ' \n \n', []],
  ])('%s', (_label, pasted, expected) => {
    // Compares the number of pieces, their order and their exact text. Blanks and line ends around
    // a piece are gone, but line breaks inside a message stay, as in the DT82ZD611 row. A full
    // stop before the cut belongs to the earlier message: "X1. Orange Money: b" gives a first
    // piece ending in "X1." and a second starting at "Orange". The result is the same whether the
    // paste uses Windows line ends or plain ones.
    expect(splitMessages(pasted)).toEqual(expected);
  });
});
