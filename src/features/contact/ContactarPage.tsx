import { SectionScreen } from '@/core/navigation';

/** The club's contact card and the member's requests; the More stack mounts it as "Contactar". */
export function ContactarPage() {
  return <SectionScreen route="Contactar" titleKey="CONTACTAR" />;
}
