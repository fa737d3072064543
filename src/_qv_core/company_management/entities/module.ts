const MEMBERS = {
  Finance: 'Module.Finance',
  Crm: 'Module.Crm',
  Hr: 'Module.Hr',
  Restaurant: 'Module.Restaurant',
  Retail: 'Module.Retail',
} as const;

/** A package a company has subscribed to; its value is its text form, such as "Module.Finance". */
export type Module = (typeof MEMBERS)[keyof typeof MEMBERS];

const BY_PACKAGE_TEXT: Readonly<Record<string, Module>> = {
  finance: MEMBERS.Finance,
  crm: MEMBERS.Crm,
  hr: MEMBERS.Hr,
  restaurant: MEMBERS.Restaurant,
  retail: MEMBERS.Retail,
};

const READABLE: Readonly<Record<Module, string>> = {
  [MEMBERS.Finance]: 'Finance',
  [MEMBERS.Crm]: 'CRM',
  [MEMBERS.Hr]: 'HR',
  [MEMBERS.Restaurant]: 'Restaurant',
  [MEMBERS.Retail]: 'Retail',
};

export const Module = {
  ...MEMBERS,

  /** The module for a server's package text in any letter case, or null for a package the app does not show. */
  initFromString(text: string): Module | null {
    return Object.prototype.hasOwnProperty.call(BY_PACKAGE_TEXT, text.toLowerCase())
      ? BY_PACKAGE_TEXT[text.toLowerCase()]
      : null;
  },

  /** The display name: "Finance", "CRM", "HR", "Restaurant", "Retail". */
  toReadableString(module: Module): string {
    return READABLE[module];
  },
} as const;
