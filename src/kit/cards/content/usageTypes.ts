/** One allowance of the stored usage details, as the usage card reads it. */
export interface UsageComponent {
  component_name?: string;
  titleSec?: string;
  /** "CMS…" keys have no usage bar; "GX_SBDATA" and "GX_SCDATA" neither bar nor amount left. */
  entity_type_key?: string;
  /** "Seconds", "Units" or "MB". */
  unit_type_desc?: string;
  /** Decimal texts or numbers, in the unit. */
  balance?: string | number;
  /** "-999.00" (exactly) means unlimited. */
  quota?: string | number;
  usage?: string | number;
  /** "DAYS_LEFT" or "MY_USAGE". */
  footer_type?: string;
  display_category?: string;
  expiry_date?: string;
  plan_expiry_date?: string;
  /** "hour": valid until a time of day. */
  validityType?: string;
  show_more_icon?: boolean;
  /** The add-on family key that chooses the info pop-up. */
  hybridKey?: string;
  /** The principal line of a shared-data plan, with the members' usage. */
  isMemberLine?: boolean;
  msisdn?: string;
  principleBalance?: string | number;
  principleUsage?: string | number;
  memberData?: { components?: MemberUsage[] } | null;
  [serverField: string]: unknown;
}

export interface MemberUsage {
  msisdn?: string;
  balance?: string | number;
  quota?: string | number;
  usage?: string | number;
}
