/*
 * Serves the camera screen, which shows no stored data. Its button ids are those that
 * pictures.page.ts binds, and lib-camera loads before that script, which takes its handlers from
 * window as soon as it runs.
 */
import { Hono } from "hono";
import { Button } from "../layout/fields.tsx";
import { Page } from "../layout/page.tsx";

export function pictureRoutes() {
  return new Hono().get("/", (c) =>
    c.html(
      <Page title="Câmera" back="/app/Inicio" scripts={["lib-camera", "pictures.page"]}>
        <div class="panel">
          <Button id="btn-fotografar" icon="camera">
            Tirar foto
          </Button>
          <Button id="btn-escolher" icon="image" look="secondary">
            Escolher da galeria
          </Button>
          <Button id="btn-copiar" icon="image-down" look="secondary">
            Copiar foto para a galeria
          </Button>
          <img id="captured_image" class="card hide" alt="Foto escolhida" />
        </div>
      </Page>,
    ),
  );
}
