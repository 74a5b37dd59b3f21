/** An 11-character phone as "138****1234"; any other phone unchanged, none as "". */
export function maskPhone(phone: string | undefined | null): string {
  if (!phone) return '';
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
