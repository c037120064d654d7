// Dutch (Belgium) day and month names, as the article dates are written.
const abbreviatedDays = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'] as const;
const months = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'] as const;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "EE d MMMM yyyy - HH:mm" in local time: "di 5 maart 2024 - 14:07". */
export function formatPublicationDate(date: Date): string {
  return `${abbreviatedDays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()} - ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "EE d MMMM yyyy, HH 'uur' mm" in local time: "di 5 maart 2024, 14 uur 07". */
export function speakPublicationDate(date: Date): string {
  return `${abbreviatedDays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}, ${twoDigits(date.getHours())} uur ${twoDigits(date.getMinutes())}`;
}
