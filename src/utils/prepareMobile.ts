/**
 * The phone number as the text-message code requests send it. The number
 * already carries its region prefix ("86-138…", "886-09…"); the servers take
 * it as it is, so only blanks around it (a pasted number) are dropped. This is
 * the one place to change should a server ask for the number in another form.
 */
export function prepareMobile(mobile: string): string {
  return String(mobile ?? '').trim()
}
