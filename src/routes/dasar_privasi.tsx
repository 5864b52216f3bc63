import { CollapsingAppBar } from "../platform/ui/collapsing_app_bar";
import { UrlServices } from "../services/url_services";
import { developerEmail } from "../settings";
import { TileButton } from "../widgets/tile_button";
import { dasarPrivasi } from "./dasar_privasi_text";
import { ListScreen } from "./list_screen";

const policy = dasarPrivasi(developerEmail);

// The style sheets are the screens' own; this page's few rules ride with it.
const textStyle = { color: "var(--white)", margin: "0 0 12px", lineHeight: 1.6 } as const;
const headingStyle = {
  color: "var(--tile-title)",
  fontSize: "1.125rem",
  fontWeight: 500,
  margin: "20px 0 8px",
} as const;

/** The privacy policy, in the app: it ships inside it, so it opens with no network. It ends on the way to ask. */
export function DasarPrivasi() {
  return (
    <ListScreen appBar={<CollapsingAppBar title={policy.title} />} bottomBanner={false}>
      <article style={{ padding: "8px 20px 12px", overflowWrap: "break-word" }}>
        <p style={textStyle}>{policy.intro}</p>
        {policy.sections.map((section) => (
          <section key={section.heading}>
            <h2 style={headingStyle}>{section.heading}</h2>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph} style={textStyle}>
                {paragraph}
              </p>
            ))}
          </section>
        ))}
      </article>
      <TileButton onClick={UrlServices.email}>
        <span className="tile-title">Hubungi Pembangun</span>
        <span className="tile-subtitle">Melalui Emel</span>
      </TileButton>
    </ListScreen>
  );
}
