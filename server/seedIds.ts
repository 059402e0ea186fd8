/**
 * Ids of the seeded demo data that several route modules share. Fixture files
 * use these same values; keep them in step.
 */
export const SeedIds = {
  /** The demo merchant entity. */
  entity: '6f1c2a4e-8b3d-4c5e-9f70-1a2b3c4d5e01',
  /** A second entity that the demo admin is not attached to. */
  otherEntity: '6f1c2a4e-8b3d-4c5e-9f70-1a2b3c4d5e02',
  outlets: {
    /** Active outlet of the demo entity. */
    central: '7a2d3b5f-9c4e-4d6f-8a81-2b3c4d5e6f01',
    /** Second active outlet of the demo entity. */
    harbour: '7a2d3b5f-9c4e-4d6f-8a81-2b3c4d5e6f02',
    /** Inactive outlet of the demo entity. */
    closed: '7a2d3b5f-9c4e-4d6f-8a81-2b3c4d5e6f03',
  },
  admins: {
    /** Demo merchant staff, may void transactions. */
    manager: '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a01',
    /** Demo merchant staff without the void permission. */
    cashier: '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a02',
  },
  members: {
    /** Active member, tier_1. */
    alice: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b01', key: 'QEN000000101-01-2025' },
    /** Active member, tier_2. */
    bob: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b02', key: 'QEN000000102-02-2025' },
    /** Active member without a last name; spent 345 points and earned a million. */
    fern: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b06', key: 'QEN000000190-06-2025' },
    /** Inactive member. */
    carol: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b03', key: 'QEN000000103-03-2025' },
    /** Active agent. */
    dave: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b04', key: 'QEN000000104-04-2025' },
    /** Active employee. */
    erin: { id: '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b05', key: 'QEN000000105-05-2025' },
  },
} as const;

/** Demo passwords of the seeded accounts (stand-in only). */
export const DemoPassword = 'Demo1234!';
