/*
 * Ties the three picture buttons to their functions on window.
 */
import { onTap } from "../layout/controls.ts";

onTap("btn-fotografar", window.take_picture);
onTap("btn-escolher", window.select_picture);
onTap("btn-copiar", window.take_picture_and_save_it_to_gallery);
