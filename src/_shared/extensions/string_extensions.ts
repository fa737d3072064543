export const StringExtensions = {
  /** First character upper case, the rest lower case ("mARCH" gives "March"). */
  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
};
